import type { ReactNode } from 'react';
import { ZolvicSpinRing, type SpinRingProps } from '@zolvic/utils';

export type QuilSpinRingProps = SpinRingProps;

/** The design system's loading ring; one behaviour with the utilities' ring. */
export function QuilSpinRing(props: QuilSpinRingProps): ReactNode {
  return <ZolvicSpinRing {...props} />;
}
