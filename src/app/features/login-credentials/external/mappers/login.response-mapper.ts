import { AuthenticatedUserMapper } from '@app/core';
import { defineMapperError, type JsonMap, runMapper } from '@zolvic/utils';
import { LoginResponse } from '../../domain/entities/login-response';

export class LoginResponseMapperError extends defineMapperError('LoginResponseMapperError', '[0x2001]') {}

export const LoginResponseMapper = {
  /** From the answer's "data" object; a nested mapper's error reaches the caller unchanged. */
  fromJson(data: JsonMap): LoginResponse {
    return runMapper(
      LoginResponseMapperError,
      () => new LoginResponse(AuthenticatedUserMapper.fromJson(data)),
      'passAppErrors',
    );
  },
};
