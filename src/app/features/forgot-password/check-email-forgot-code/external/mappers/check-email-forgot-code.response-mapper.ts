/*
 * Turns the answer to a code check into an empty success value, or throws. readConfirmation does
 * the checking, and the error class here gives malformed answers the code [0x5001].
 */
import { defineMapperError, type JsonMap } from '@zolvic/utils';
import { type CheckEmailForgotCodeResponse } from '../../domain/entities/check-email-forgot-code.response';
import { readConfirmation } from '../../../external/mappers/confirmation-answer';

export class CheckEmailForgotCodeResponseMapperError extends defineMapperError('CheckEmailForgotCodeResponseMapperError', '[0x5001]') {}

export const CheckEmailForgotCodeResponseMapper = {
  /** Given the whole answer body. */
  fromJson(body: JsonMap): CheckEmailForgotCodeResponse {
    readConfirmation(CheckEmailForgotCodeResponseMapperError, body);
    return {};
  },
};
