import { defineMapperError, JsonRead, type JsonMap, JsonReadError, runMapper } from '@zolvic/utils';

/** The signed-in user's virtual card of one event. */
export class VirtualCardEntity {
  constructor(
    /** The card's id ("card_id"), not the record's "id". */
    readonly eventCardId: number,
    readonly eventCode: string,
    /** Reais. */
    readonly balance: number,
  ) {}
}

export class VirtualCardEntityMapperError extends defineMapperError(
  'VirtualCardEntityMapperError',
  '[0x5005]',
) {}

export const VirtualCardEntityMapper = {
  /** Each key checked in order; "id", "event_id", "nm_event", "user_id" and "updated_at" are required though not kept. */
  fromJson(json: JsonMap): VirtualCardEntity {
    return runMapper(
      VirtualCardEntityMapperError,
      () => {
        JsonRead.int(json, 'id');
        const eventCardId = JsonRead.int(json, 'card_id');
        JsonRead.int(json, 'event_id');
        const eventCode = JsonRead.text(json, 'cd_event');
        JsonRead.text(json, 'nm_event');
        JsonRead.int(json, 'user_id');
        JsonRead.text(json, 'updated_at');
        return new VirtualCardEntity(eventCardId, eventCode, optionalBalance(json));
      },
      'wrapAll',
    );
  },

  empty(): VirtualCardEntity {
    return new VirtualCardEntity(0, '', 0);
  },
};

/** A card without a balance yet holds 0; a balance sent as text is no balance. */
function optionalBalance(json: JsonMap): number {
  const total = json['vn_total'];
  if (total === undefined || total === null) return 0;
  if (typeof total !== 'number' || !Number.isFinite(total))
    throw new JsonReadError('vn_total', 'a number', total);
  return total;
}
