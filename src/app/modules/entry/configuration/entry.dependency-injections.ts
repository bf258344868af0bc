/*
 * Registers how the entry controller is built. Its three services are looked up inside the
 * callback, so not before a controller is built.
 */
import { IPushService, type ServiceLocator } from '@platform';
import { IHttpService } from '@zolvic/core';
import { ICustomAppStorage } from '@zolvic/utils';
import { EntryController } from '../presentation/entry.controller';

export class EntryDependencyInjections {
  static init(sl: ServiceLocator): void {
    sl.registerFactory(
      EntryController,
      () => new EntryController(sl.get(ICustomAppStorage), sl.get(IPushService), sl.get(IHttpService)),
    );
  }
}
