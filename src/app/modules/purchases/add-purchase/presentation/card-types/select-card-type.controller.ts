import { makeObservableMembers } from '@zolvic/utils';
import { type SimpleEventData, SimpleEventDataMapper } from '@app/core';

/** The card-type choice: the event whose switches decide which tiles are on. */
export class SelectCardTypeController {
  private _eventData: SimpleEventData = SimpleEventDataMapper.empty();

  constructor() {
    makeObservableMembers(this, { ref: '_eventData', computed: 'eventData', action: 'initData' });
  }

  get eventData(): SimpleEventData {
    return this._eventData;
  }

  initData(eventData: SimpleEventData): void {
    this._eventData = eventData;
  }
}
