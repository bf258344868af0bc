/*
 * Binds the shared repository to the sending of e-mail codes.
 */
import { FeatureRepository } from '@zolvic/core';
import { type SendEmailConfirmationCodeResponse } from '../../domain/entities/send-email-confirmation-code.response';
import { type SendEmailConfirmationCodeParams } from '../../domain/params/send-email-confirmation-code.params';
import { type ISendEmailConfirmationCodeRepository } from '../../domain/repositories/send-email-confirmation-code.repository.interface';

/**
 * The inherited call must answer with a Result, although the datasource beneath it has only a
 * plain promise that may reject.
 */
export class SendEmailConfirmationCodeRepository
  extends FeatureRepository<SendEmailConfirmationCodeParams, SendEmailConfirmationCodeResponse>
  implements ISendEmailConfirmationCodeRepository {}
