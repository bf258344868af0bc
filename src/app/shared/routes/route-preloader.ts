import { PageLoadError, token } from '@platform';
import { asDataSourceError } from '@zolvic/core';
import { type IError, left, type Result, right } from '@zolvic/utils';
import type { AppRouteName } from './app-route-args';

/** Fetches the pages of routes ahead of their push. */
export interface IRoutePreloader {
  /** Fails when the code of one of the pages cannot be fetched. */
  load(names: readonly AppRouteName[]): Promise<void>;
}
export const IRoutePreloader = token<IRoutePreloader>('IRoutePreloader');

/** Whether the pages of these routes are in: one that cannot be fetched answers as the lost connection it is. */
export async function pagesIn(
  pages: IRoutePreloader,
  names: readonly AppRouteName[],
): Promise<Result<IError, void>> {
  try {
    await pages.load(names);
    return right(undefined);
  } catch (error) {
    return left(asDataSourceError(error instanceof PageLoadError ? error.cause : error));
  }
}

/**
 * Sends a write only once the pages its answer can lead to are in, so that no outcome is lost on a page that cannot
 * be fetched: without them nothing is sent, and the answer is a lost connection, which is safe to try again.
 */
export async function sendWithPagesIn<T>(
  pages: IRoutePreloader,
  names: readonly AppRouteName[],
  send: () => Promise<Result<IError, T>>,
): Promise<Result<IError, T>> {
  const loaded = await pagesIn(pages, names);
  return loaded.isLeft() ? left(loaded.value) : send();
}
