import { action, computed, makeObservable, observableRef } from 'mobx';
import { type SimpleEventData, SimpleEventDataMapper } from '@app/core';

/** The welcome page's store: the event the user picked on the events tab. */
export class EventOnboardingController {
  private _selectedEvent: SimpleEventData = SimpleEventDataMapper.empty();

  constructor() {
    makeObservable<this, '_selectedEvent'>(this, {
      _selectedEvent: observableRef,
      selectedEvent: computed,
      initData: action,
    });
  }

  get selectedEvent(): SimpleEventData {
    return this._selectedEvent;
  }

  initData(event: SimpleEventData): void {
    this._selectedEvent = event;
  }
}
