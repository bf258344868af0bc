import { vi } from 'vitest';
import { type HttpAnswer, type IHttpService, type JsonBody } from '@zolvic/core';

/** One call the fake was given; the body is left out when none was sent. */
export interface SentRequest {
  method: 'get' | 'post' | 'put' | 'delete';
  path: string;
  body?: JsonBody;
}

/** An HTTP service for tests: every call gets one reply, and what was sent is kept in order. */
export class FakeHttpService implements IHttpService {
  readonly sent: SentRequest[] = [];
  readonly paths: string[] = [];
  readonly addHeaders = vi.fn<(headers: Record<string, string>) => void>();
  readonly removeHeaders = vi.fn<(names: readonly string[]) => void>();

  constructor(private readonly reply: () => Promise<HttpAnswer>) {}

  /** Answers every call with this body as it stands. */
  static answering(data: unknown, statusCode = 200): FakeHttpService {
    return new FakeHttpService(() =>
      Promise.resolve({ statusCode, data, requestOptions: {} as HttpAnswer['requestOptions'] }),
    );
  }

  /** Answers every call with the API's envelope around this "data". */
  static enveloping(data: unknown): FakeHttpService {
    return FakeHttpService.answering({ success: true, message: '', data });
  }

  /** Fails every call with this error, as the transport would throw it. */
  static failing(error: unknown): FakeHttpService {
    return new FakeHttpService(() => Promise.reject(error as Error));
  }

  get = (path: string): Promise<HttpAnswer> => this.send('get', path, undefined);
  post = (path: string, body?: JsonBody): Promise<HttpAnswer> => this.send('post', path, body);
  put = (path: string, body?: JsonBody): Promise<HttpAnswer> => this.send('put', path, body);
  delete = (path: string, body?: JsonBody): Promise<HttpAnswer> => this.send('delete', path, body);

  private send(method: SentRequest['method'], path: string, body: JsonBody | undefined): Promise<HttpAnswer> {
    this.sent.push(body === undefined ? { method, path } : { method, path, body });
    this.paths.push(path);
    return this.reply();
  }
}
