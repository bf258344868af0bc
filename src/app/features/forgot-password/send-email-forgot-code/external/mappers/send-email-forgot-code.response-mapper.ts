/*
 * Turns the answer to a send-code request into an empty success value, or throws. readConfirmation
 * does the checking, and malformed answers carry the code [0x5000].
 */
import { defineMapperError, type JsonMap } from '@zolvic/utils';
import { type SendEmailForgotCodeResponse } from '../../domain/entities/send-email-forgot-code.response';
import { readConfirmation } from '../../../external/mappers/confirmation-answer';

export class SendEmailForgotCodeResponseMapperError extends defineMapperError('SendEmailForgotCodeResponseMapperError', '[0x5000]') {}

export const SendEmailForgotCodeResponseMapper = {
  /** Given the whole answer body. */
  fromJson(body: JsonMap): SendEmailForgotCodeResponse {
    readConfirmation(SendEmailForgotCodeResponseMapperError, body);
    return {};
  },
};
