import { defineMapperError, JsonRead, type JsonMap, runMapper } from '@zolvic/utils';

/** The checked card. */
export interface CheckEventCardResponse {
  id: number;
}

export class CheckEventCardResponseMapperError extends defineMapperError(
  'CheckEventCardResponseMapperError',
  '[1x07]',
) {}

export const CheckEventCardResponseMapper = {
  /** The "card" of "data"; its "vn_total" must be a text, though it is not kept. */
  fromJson(data: JsonMap): CheckEventCardResponse {
    return runMapper(
      CheckEventCardResponseMapperError,
      () => {
        const card = JsonRead.object(data, 'card');
        const id = JsonRead.int(card, 'id');
        JsonRead.text(card, 'vn_total');
        return { id };
      },
      'wrapAll',
    );
  },
};
