/*
 * Binds the generic FeatureRepository to the send-code params and response. Nothing is overridden,
 * so the step from datasource promise to Result is inherited.
 */
import { FeatureRepository } from '@zolvic/core';
import { type SendEmailForgotCodeResponse } from '../../domain/entities/send-email-forgot-code.response';
import { type SendEmailForgotCodeParams } from '../../domain/params/send-email-forgot-code.params';
import { type ISendEmailForgotCodeRepository } from '../../domain/repositories/send-email-forgot-code.repository.interface';

export class SendEmailForgotCodeRepository extends FeatureRepository<SendEmailForgotCodeParams, SendEmailForgotCodeResponse> implements ISendEmailForgotCodeRepository {}
