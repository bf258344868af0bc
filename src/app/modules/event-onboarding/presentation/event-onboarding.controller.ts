import { makeObservableMembers } from '@zolvic/utils';
import { type SimpleEventData, SimpleEventDataMapper } from '@app/core';

/** The welcome page's store: the event the user picked on the events tab. */
export class EventOnboardingController {
  /**
   * An empty event until initData runs, so the page calls that before its first read of
   * selectedEvent.
   */
  private _selectedEvent: SimpleEventData = SimpleEventDataMapper.empty();

  constructor() {
    makeObservableMembers(this, { ref: '_selectedEvent', computed: 'selectedEvent', action: 'initData' });
  }

  get selectedEvent(): SimpleEventData {
    return this._selectedEvent;
  }

  initData(event: SimpleEventData): void {
    this._selectedEvent = event;
  }
}
