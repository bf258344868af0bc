import { IPushService, LazyCode, type ServiceLocator, token } from '@platform';
import { IHttpService } from '@zolvic/core';
import { ICustomAppStorage } from '@zolvic/utils';
import type { EntryController as EntryControllerClass } from '../presentation/entry.controller';

/** Built from the classes that come with the pages (their chunk imports `entry.page-code`). */
export const entryCode = new LazyCode<{ EntryController: typeof EntryControllerClass }>('entry');
export type EntryController = EntryControllerClass;
export const EntryController = token<EntryController>('EntryController');

export class EntryDependencyInjections {
  static init(sl: ServiceLocator): void {
    sl.registerFactory(
      EntryController,
      () =>
        new (entryCode.get().EntryController)(
          sl.get(ICustomAppStorage),
          sl.get(IPushService),
          sl.get(IHttpService),
        ),
    );
  }
}
