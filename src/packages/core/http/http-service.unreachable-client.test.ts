/*
 * Checks what callers see when the late import of axios fails: a read and a write both end as
 * connection errors marked unsent, HandleDioExceptions turns them into the no-connection text, and
 * no write stays counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeConnectivity, WritesUnderWay } from '@platform';
import { HandleDioExceptions, SocketExceptionError, type TransportError } from '@zolvic/utils';
import { HttpService } from './http-service';

// The HTTP client's own code cannot be fetched: its import fails as a browser's does when the chunk is unreachable.
vi.mock('axios', () => {
  // Throwing from the mock's factory makes the import itself reject, so the failure comes before a
  // client exists.
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('an HTTP client whose code cannot be fetched', () => {
  it('fails every request as a connection failure that sent nothing, and counts no write after it', async () => {
    const writes = new WritesUnderWay();
    const http = new HttpService([], { connectivity: new FakeConnectivity(), writes });
    for (const request of [http.get('/configs'), http.post('/auth/login/credentials', { email: 'a' })]) {
      const error = (await request.catch((e: unknown) => e)) as TransportError;
      expect(error.kind).toBe('connectionError');
      expect(error.requestSent).toBe(false);
      let shown: unknown;
      try {
        HandleDioExceptions.handle(error, '');
      } catch (thrown) {
        shown = thrown;
      }
      expect(shown).toBeInstanceOf(SocketExceptionError);
      expect((shown as Error).message).toBe('Confirme sua conexão com a internet e tente novamente.');
    }
    // Only the post opened a count; left open, it would hold back a restart that waits for writes.
    expect(writes.any).toBe(false);
  });
});
