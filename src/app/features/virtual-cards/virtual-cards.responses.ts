/*
 * Turns the back end's JSON for the four virtual-card calls into typed responses, or fails with an
 * error class that belongs to the call. Each fromJson hands its reading to runMapper with
 * 'wrapAll', so a missing member or a wrong type inside leaves as that call's error. The card list
 * and the created card share VirtualCardEntityMapper, while the balance and the hash are read here
 * directly.
 */
import { defineMapperError, JsonRead, type JsonMap, JsonReadError, runMapper } from '@zolvic/utils';
import { type VirtualCardEntity, VirtualCardEntityMapper } from './virtual-card.entity';

export interface GetAllVirtualCardsResponse {
  cards: VirtualCardEntity[];
}
export interface CreateVirtualCardResponse {
  card: VirtualCardEntity;
}
export interface GetCardBalanceResponse {
  /** Reais. */
  balance: number;
}
export interface GetCardQrHashResponse {
  /** As the back end sent it. */
  hash: string;
}

export class GetAllVirtualCardsResponseMapperError extends defineMapperError(
  'GetAllVirtualCardsResponseMapperError',
  '[0x5006]',
) {}
export class CreateVirtualCardResponseMapperError extends defineMapperError(
  'CreateVirtualCardResponseMapperError',
  '[0x5007]',
) {}
export class GetCardBalanceResponseMapperError extends defineMapperError(
  'GetCardBalanceResponseMapperError',
  '[0x5008]',
) {}
export class GetCardQrHashResponseMapperError extends defineMapperError(
  'GetCardQrHashResponseMapperError',
  '[1x08]',
) {}

// A failing card reports its own error first; the answer's error then takes its place.
export const GetAllVirtualCardsResponseMapper = {
  fromJson(data: JsonMap): GetAllVirtualCardsResponse {
    return runMapper(
      GetAllVirtualCardsResponseMapperError,
      () => ({ cards: JsonRead.objectList(data, 'virtual_cards').map(VirtualCardEntityMapper.fromJson) }),
      'wrapAll',
    );
  },
};

export const CreateVirtualCardResponseMapper = {
  fromJson(data: JsonMap): CreateVirtualCardResponse {
    return runMapper(
      CreateVirtualCardResponseMapperError,
      () => ({ card: VirtualCardEntityMapper.fromJson(JsonRead.object(data, 'card_event_user')) }),
      'wrapAll',
    );
  },
};

export const GetCardBalanceResponseMapper = {
  /** Unlike a card of the list, a null balance here fails. */
  fromJson(data: JsonMap): GetCardBalanceResponse {
    return runMapper(
      GetCardBalanceResponseMapperError,
      () => {
        const card = JsonRead.object(data, 'card');
        // Read only as a check: the id is dropped, but a card without one, such as { vn_total: 3
        // }, has to fail with [0x5008].
        JsonRead.int(card, 'id');
        const total = card['vn_total'];
        // No text is converted and no default is given: 12 passes as 12, while null, '3.00' and
        // NaN throw, and runMapper turns the throw into this answer's error.
        if (typeof total !== 'number' || !Number.isFinite(total))
          throw new JsonReadError('vn_total', 'a number', total);
        return { balance: total };
      },
      'wrapAll',
    );
  },
};

export const GetCardQrHashResponseMapper = {
  fromJson(data: JsonMap): GetCardQrHashResponse {
    return runMapper(
      GetCardQrHashResponseMapperError,
      () => ({ hash: JsonRead.text(data, 'card_hash') }),
      'wrapAll',
    );
  },
};
