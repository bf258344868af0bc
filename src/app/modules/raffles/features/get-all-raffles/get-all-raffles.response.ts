import { defineMapperError, JsonRead, type JsonMap, runMapper } from '@zolvic/utils';

/** One draw of the event; "id" is checked, not kept. */
export interface RaffleData {
  ds_raffle: string;
  card_id: number;
  /** As the back end sent it, "dd/MM/yyyy HH:mm" and possibly seconds. */
  created_at: string;
}

export interface GetAllRafflesResponse {
  raffles: RaffleData[];
}

export class GetAllRafflesResponseMapperError extends defineMapperError(
  'GetAllRafflesResponseMapperError',
  '[0x5028]',
) {}
export class RaffleDataMapperError extends defineMapperError('RaffleDataMapperError', '[0x5029]') {}

export const RaffleDataMapper = {
  fromJson(json: JsonMap): RaffleData {
    return runMapper(
      RaffleDataMapperError,
      () => {
        JsonRead.int(json, 'id');
        return {
          ds_raffle: JsonRead.text(json, 'ds_raffle'),
          card_id: JsonRead.int(json, 'card_id'),
          created_at: JsonRead.text(json, 'created_at'),
        };
      },
      'wrapAll',
    );
  },
};

// A malformed raffle fails the whole list with its own error.
export const GetAllRafflesResponseMapper = {
  fromJson(data: JsonMap): GetAllRafflesResponse {
    return runMapper(
      GetAllRafflesResponseMapperError,
      () => ({ raffles: JsonRead.objectList(data, 'raffles').map(RaffleDataMapper.fromJson) }),
      'passAppErrors',
    );
  },
};
