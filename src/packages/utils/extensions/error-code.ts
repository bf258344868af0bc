const errorTemplate = '[%s] Ocorreu um erro inesperado';

/** The message users see for an unexpected failure, carrying its code. */
export function errorCode(code: string): string {
  return errorTemplate.replaceAll('%s', code);
}
