/** The state of a load or an action, for the stores that do not use the design system's state. */
export const ZolvicState = {
  start: 'start',
  loading: 'loading',
  success: 'success',
  error: 'error',
} as const;
export type ZolvicState = (typeof ZolvicState)[keyof typeof ZolvicState];
