import { type IObjectValue } from './i-object-value';

/** A use case's parameters: the value objects it checks, in order, and the body its data source sends. */
export interface IParams {
  readonly props: IObjectValue[];
  toBodyRequest(): Record<string, unknown>;
}
