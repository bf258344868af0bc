import { describe, expect, it } from 'vitest';
import { joinUrl } from './join-url';
import { transportKindOf } from './transport-kinds';

describe('transportKindOf', () => {
  it.each([
    ['ECONNABORTED', false, 'connectionTimeout'],
    ['ETIMEDOUT', false, 'connectionTimeout'],
    ['ERR_CANCELED', false, 'cancel'],
    ['ERR_NETWORK', false, 'connectionError'],
    ['ECONNREFUSED', false, 'connectionError'],
    ['ENOTFOUND', false, 'connectionError'],
    ['CERT_HAS_EXPIRED', false, 'badCertificate'],
    ['DEPTH_ZERO_SELF_SIGNED_CERT', false, 'badCertificate'],
    ['ERR_BAD_RESPONSE', true, 'badResponse'],
    ['ERR_BAD_REQUEST', true, 'badResponse'],
    ['ERR_BAD_REQUEST', false, 'unknown'],
    ['ERR_INVALID_URL', false, 'unknown'],
    [undefined, false, 'unknown'],
  ])('maps %s (answer: %s) to %s', (code, hasAnswer, kind) => {
    expect(transportKindOf(code, hasAnswer)).toBe(kind);
  });
});

describe('joinUrl', () => {
  it.each([
    ['/ms-user/', '/configs', '/ms-user/configs'],
    [
      'https://api.example.com/ms-user/',
      '/event/x/show?page=2',
      'https://api.example.com/ms-user/event/x/show?page=2',
    ],
    ['https://api.example.com/ms-user', 'configs', 'https://api.example.com/ms-user/configs'],
    ['/ms-user/', '', '/ms-user/'],
  ])('joins %s and %s as text', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });
});
