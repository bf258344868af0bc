import { action, computed, makeObservable, observableRef } from 'mobx';
import { type SimpleEventData, SimpleEventDataMapper } from '@app/core';

/** The card-type choice: the event whose switches decide which tiles are on. */
export class SelectCardTypeController {
  private _eventData: SimpleEventData = SimpleEventDataMapper.empty();

  constructor() {
    makeObservable<this, '_eventData'>(this, {
      _eventData: observableRef,
      eventData: computed,
      initData: action,
    });
  }

  get eventData(): SimpleEventData {
    return this._eventData;
  }

  initData(eventData: SimpleEventData): void {
    this._eventData = eventData;
  }
}
