import { PaginationMapper } from '@zolvic/core';
import { defineMapperError, JsonRead, type JsonMap, runMapper } from '@zolvic/utils';
import { type CardEntity, CardEntityMapper, type ExtractData, ExtractDataMapper } from '@app/core';

/** The card and its movements, in answer order. */
export class GetCardExtractResponse {
  constructor(
    readonly card: CardEntity,
    readonly data: readonly ExtractData[],
  ) {}
}

export const GetCardExtractResponseMapperError = defineMapperError(
  'GetCardExtractResponseMapperError',
  '[1x09]',
);

export const GetCardExtractResponseMapper = {
  /** The page envelope of "extract" is checked and not kept: only the first page is ever read. */
  fromJson(data: JsonMap): GetCardExtractResponse {
    return runMapper(
      GetCardExtractResponseMapperError,
      () => {
        const card = CardEntityMapper.fromJson(JsonRead.object(data, 'card'));
        const extract = JsonRead.object(data, 'extract');
        PaginationMapper.fromMap(extract);
        const items = JsonRead.objectList(extract, 'data').map((item) => ExtractDataMapper.fromJson(item));
        return new GetCardExtractResponse(card, items);
      },
      'passAppErrors',
    );
  },

  empty(): GetCardExtractResponse {
    return new GetCardExtractResponse(CardEntityMapper.empty(), []);
  },
};
