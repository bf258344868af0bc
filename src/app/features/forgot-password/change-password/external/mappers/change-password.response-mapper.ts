/*
 * Checks the answer to a password reset and reduces it to an empty response.
 */
import { defineMapperError, type JsonMap } from '@zolvic/utils';
import { type ChangePasswordResponse } from '../../domain/entities/change-password.response';
import { readConfirmation } from '../../../external/mappers/confirmation-answer';

export class ChangePasswordResponseMapperError extends defineMapperError('ChangePasswordResponseMapperError', '[0x5002]') {}

export const ChangePasswordResponseMapper = {
  /** Given the whole answer body. */
  fromJson(body: JsonMap): ChangePasswordResponse {
    // The return value is dropped, so a body can be refused here just by throwing.
    readConfirmation(ChangePasswordResponseMapperError, body);
    return {};
  },
};
