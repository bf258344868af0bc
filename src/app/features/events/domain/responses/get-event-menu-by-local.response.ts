import { type LocalData } from '../entities';

/** The event's venues with their products, in answer order. */
export interface GetEventMenuByLocalResponse {
  readonly locals: readonly LocalData[];
}
