/*
 * Checks that LoadFailedNotice picks its symbol from the kind of error while its text and retry
 * button stay the same. Each table row is rendered on its own and looked up in the resulting DOM.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import {
  ApiDataSourceError,
  DomainError,
  MapperError,
  SocketExceptionError,
  UnauthorizedDatasourceError,
  type IError,
} from '@zolvic/utils';
import { LoadFailedNotice } from './notice-view';

describe('LoadFailedNotice', () => {
  // Each row holds a description, the error and the expected symbol name. Both
  // SocketExceptionError rows expect wifiOff, with or without the unanswered option; the other
  // error types and undefined expect alert.
  const failures: [string, IError | undefined, string][] = [
    ['a lost connection or timeout', new SocketExceptionError('Sem conexão', ''), 'wifiOff'],
    [
      'a request sent and left unanswered',
      new SocketExceptionError('m', '', { unanswered: true }),
      'wifiOff',
    ],
    ['a server error (500)', new ApiDataSourceError('Erro interno', ''), 'alert'],
    [
      'an answer that could not be read',
      new MapperError('[0x0101]', 'Resposta inválida', 'EventMapperError', ''),
      'alert',
    ],
    ['a refused session', new UnauthorizedDatasourceError('Usuário não autenticado', ''), 'alert'],
    ['an invalid value', new DomainError('Código inválido!', ''), 'alert'],
    ['no error kept', undefined, 'alert'],
  ];
  it.each(failures)('after %s shows the %s symbol, with the same text and retry', (_, error, icon) => {
    const view = render(
      <LoadFailedNotice error={error} text="Não foi possível carregar." onRetry={() => undefined} />,
    );
    // If no element carries data-icon, the optional chain gives undefined and the comparison
    // fails, so a missing symbol cannot pass.
    expect(view.container.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(icon);
    expect(view.getByText('Não foi possível carregar.')).toBeTruthy();
    expect(view.getByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
  });
});
