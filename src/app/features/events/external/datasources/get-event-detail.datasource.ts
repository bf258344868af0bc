/*
 * Fetches one event by its code and patches gaps in the answer before mapping it. The order
 * matters: the detail mapper refuses a null address, observation or description, so fillEventGaps
 * has to run on the raw map first.
 */
import { type IHttpService, requestData } from '@zolvic/core';
import { JsonRead, type JsonMap } from '@zolvic/utils';
import { type GetEventDetailParams } from '../../domain/params/get-event-detail.params';
import { type GetEventDetailResponse } from '../../domain/responses/get-event-detail.response';
import { type IGetEventDetailDatasource } from '../../infra/datasources/get-event-detail.datasource.interface';
import { GetEventDetailResponseMapper } from '../response-mappers/get-event-detail.response-mapper';

const ADDRESS_KEYS = [
  'ds_reference',
  'ds_street',
  'ds_number',
  'ds_neighborhood',
  'ds_city',
  'ds_state',
  'ds_cep',
];
const EVENT_TEXT_KEYS = ['ds_observation', 'ds_event'];

/**
 * Only undefined and null count as gaps; a value of the wrong type, such as 7, stays for the
 * mapper to refuse.
 */
const isAbsent = (value: unknown) => value === undefined || value === null;

/** A copy of the answer whose event has every address text and both descriptions, "" where the answer had none. */
export function fillEventGaps(data: JsonMap): JsonMap {
  // Copies are made level by level (answer, event, address), so the caller's map is never changed.
  const copy = { ...data };
  if (!JsonRead.isMap(copy['event'])) return copy;
  const event: JsonMap = { ...copy['event'] };
  const address: JsonMap = JsonRead.isMap(event['address']) ? { ...event['address'] } : {};
  for (const key of ADDRESS_KEYS) if (isAbsent(address[key])) address[key] = '';
  event['address'] = address;
  for (const key of EVENT_TEXT_KEYS) if (isAbsent(event[key])) event[key] = '';
  copy['event'] = event;
  return copy;
}

export class GetEventDetailDatasource implements IGetEventDetailDatasource {
  constructor(private readonly http: IHttpService) {}

  call(params: GetEventDetailParams): Promise<GetEventDetailResponse> {
    // A ticket holder gets the start path, others the show path; the same flag then goes to the
    // mapper as hasTicket.
    return requestData(
      this.http,
      {
        method: 'get',
        path: params.hasTicket ? '/event/%event_code/tickets/start' : '/event/%event_code/show',
        placeholders: { event_code: params.eventCode.value },
      },
      (data) => GetEventDetailResponseMapper.fromJson(fillEventGaps(data), params.hasTicket),
    );
  }
}
