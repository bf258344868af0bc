import { DomainError, type IError, type IParams, type Result, currentStackTrace, left } from '@zolvic/utils';

/** The message of an invalid value object that gives none of its own. */
export type FallbackMessage = (value: string) => string;

export const attributeIsIncorrect: FallbackMessage = (value) => `Attribute [${value} is incorrect]`;

/** The first invalid value object of `params.props`, in order, as a reported `DomainError`; nothing when all are valid. */
export function validateParams(
  params: IParams | undefined,
  fallback: FallbackMessage = attributeIsIncorrect,
): DomainError | undefined {
  for (const prop of params?.props ?? []) {
    if (prop.isValid) continue;
    return domainError(prop.hasError() ?? fallback(prop.value));
  }
  return undefined;
}

/** A use case's own rejection of its input, reported as an internal failure. */
export function domainError(message: string): DomainError {
  const error = new DomainError(message, currentStackTrace());
  error.errorReport();
  return error;
}

/** The use case of a feature: validates its parameters, then returns the repository's answer unchanged. */
export class FeatureUsecase<P extends IParams | void, R> {
  constructor(private readonly repository: { call(params: P): Promise<Result<IError, R>> }) {}

  async call(params: P): Promise<Result<IError, R>> {
    const invalid = validateParams(params || undefined);
    if (invalid) return left(invalid);
    return this.repository.call(params);
  }
}
