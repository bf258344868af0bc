import { runInAction } from 'mobx';
import { QuilState } from '@zolvic/quil';
import { type ICustomAppStorage, makeObservableMembers } from '@zolvic/utils';
import { StoredKeys } from '@app/core';
import { type ILocationService } from '@app/services/location';

/** Asks for the location once the user agrees, or remembers that the user declined. */
export class LocationPermissionController {
  private _allowState = QuilState.start;

  constructor(
    private readonly locationService: ILocationService,
    private readonly storage: ICustomAppStorage,
  ) {
    makeObservableMembers(this, {
      observable: '_allowState',
      computed: 'allowState',
      action: 'onAllowPressed',
    });
  }

  get allowState(): QuilState {
    return this._allowState;
  }

  /** Shows the system request; its answer only matters at the next start or sign-in. */
  async onAllowPressed(): Promise<void> {
    this._allowState = QuilState.loading;
    try {
      await this.locationService.requestPermission();
    } finally {
      runInAction(() => {
        this._allowState = QuilState.start;
      });
    }
  }

  async onSkipPressed(): Promise<void> {
    await StoredKeys.saveLocationPermissionDeclined(this.storage);
  }
}
