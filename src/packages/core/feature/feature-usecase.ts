import { DomainError, type IParams, currentStackTrace } from '@zolvic/utils';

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
