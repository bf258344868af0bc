import { SimpleEventData, type SimpleEventFields } from './simple-event-data.entity';

export interface EventFields extends SimpleEventFields {
  readonly ds_observation: string;
  readonly ds_event: string;
}

/** An event opened with its tickets: the simple event plus its observation and description. */
export class EventData extends SimpleEventData implements EventFields {
  /** An observation shown with the tickets. */
  readonly ds_observation: string;
  readonly ds_event: string;

  constructor(fields: EventFields) {
    super(fields);
    this.ds_observation = fields.ds_observation;
    this.ds_event = fields.ds_event;
  }
}
