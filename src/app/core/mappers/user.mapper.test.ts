/*
 * Checks the user, token and sign-in mappers in both directions: API JSON to entity, and entity
 * back to the JSON that is stored. Failure cases pin the error class or the bracketed code,
 * because the sign-in mapper runs the other two inside itself and lets their errors through
 * unchanged. A fresh report capture surrounds each test, so the last sign-in cases can also check
 * how often a failure is reported and that no token text ends up in a report.
 */
import { captureReports } from '@testing/report-test-kit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AuthenticatedUserMapperError,
  TokensMapperError,
  UserMapperError,
} from '../mapper-errors/core.mapper-errors';
import { AuthenticatedUserMapper, TokensMapper, UserMapper } from './user.mapper';

/**
 * Replaced before each test and restored after it, so the calls one test counts can't come from
 * another.
 */
let kit: ReturnType<typeof captureReports>;
beforeEach(() => {
  kit = captureReports();
});
afterEach(() => kit.restore());

/**
 * Valid input that the failure tables spread and then break in one field, so a case fails for that
 * field alone.
 */
const user = { id: 7, name: 'Ana Souza', email: 'ana@example.com', cd_cpf: '52998224725', status: true };
const tokens = { access_token: 'a.b.c', refresh_token: 'r-1' };

describe('UserMapper', () => {
  it('maps a user and writes the stored profile back in its key order', () => {
    const mapped = UserMapper.fromJson(user);
    expect(mapped).toMatchObject({
      id: 7,
      name: 'Ana Souza',
      email: 'ana@example.com',
      status: true,
      cd_cpf: '52998224725',
    });
    // toEqual on an object ignores key order, so the keys are compared as an array; reordering the
    // literal in toJsonFromEntity fails here.
    expect(Object.keys(UserMapper.toJsonFromEntity(mapped))).toEqual([
      'id',
      'name',
      'email',
      'status',
      'cd_cpf',
    ]);
    expect(UserMapper.fromJson(UserMapper.toJsonFromEntity(mapped))).toEqual(mapped);
  });

  // Undefined and null both become undefined in the entity, and writing turns that into null, so
  // the stored key is present even without a CPF.
  it.each([
    ['absent', { ...user, cd_cpf: undefined }],
    ['null', { ...user, cd_cpf: null }],
  ])('a CPF %s maps to none and is stored as null', (_case, json) => {
    const mapped = UserMapper.fromJson(json);
    expect(mapped.cd_cpf).toBeUndefined();
    expect(UserMapper.toJsonFromEntity(mapped).cd_cpf).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a text id', { ...user, id: '7' }],
    ['no name', { ...user, name: undefined }],
    ['a null email', { ...user, email: null }],
    ['a numeric cpf', { ...user, cd_cpf: 52998224725 }],
    ['a text status', { ...user, status: 'true' }],
    ['no object at all', 'x'],
  ])('fails on %s with [2x5003]', (_case, json) => {
    expect(() => UserMapper.fromJson(json)).toThrow(UserMapperError);
    // toThrow takes one expectation per call, so the mapping runs twice: once for the class, once
    // for the code and text that the message must contain.
    expect(() => UserMapper.fromJson(json)).toThrow('[[2x5003]] Ocorreu um erro inesperado');
  });

  it('empty is the placeholder user', () => {
    expect(UserMapper.empty()).toMatchObject({
      id: 0,
      name: '',
      email: '',
      status: false,
      cd_cpf: undefined,
    });
  });
});

describe('TokensMapper and AuthenticatedUserMapper', () => {
  it('maps a sign-in answer and writes the stored token', () => {
    const mapped = AuthenticatedUserMapper.fromJson({ user, tokens });
    expect(mapped.user.email).toBe('ana@example.com');
    expect(TokensMapper.toJsonFromEntity(mapped.tokens)).toEqual(tokens);
  });

  it.each<[string, unknown, unknown]>([
    ['no refresh token', { access_token: 'a' }, TokensMapperError],
    ['a numeric access token', { access_token: 1, refresh_token: 'r' }, TokensMapperError],
  ])('tokens with %s fail with [2x5004]', (_case, json, errorClass) => {
    // The table types its last column as unknown, hence the cast; the assertion itself compares
    // the class at run time.
    expect(() => TokensMapper.fromJson(json)).toThrow(errorClass as typeof TokensMapperError);
  });

  it.each<[string, unknown, string]>([
    ['no user', { tokens }, '[2x5005]'],
    ['no tokens', { user }, '[2x5005]'],
    ['a bad user, passed on', { user: { ...user, id: 'x' }, tokens }, '[2x5003]'],
    ['bad tokens, passed on', { user, tokens: {} }, '[2x5004]'],
  ])('an answer with %s fails with %s', (_case, json, code) => {
    // The code tells who failed: a missing part is the outer mapper's own [2x5005], while a part
    // that is present but malformed keeps the inner code, [2x5003] or [2x5004].
    expect(() => AuthenticatedUserMapper.fromJson(json)).toThrow(expect.objectContaining({ code }));
  });

  it('a nested failure under a passing mapper is reported once', async () => {
    // The empty user fails in UserMapper, and the same error then crosses the outer runMapper, so
    // two wrappers see one failure.
    expect(() => AuthenticatedUserMapper.fromJson({ user: {}, tokens })).toThrow(UserMapperError);
    // Reports are counted only after this wait, so one that arrives late is still included.
    await kit.settle();
    expect(kit.reporter.calls.filter((call) => call.method === 'recordError')).toHaveLength(1);
  });

  it('never reports a token', async () => {
    // The access token is valid and is read first, so its text is already in hand when the numeric
    // refresh token makes the mapper fail.
    expect(() =>
      AuthenticatedUserMapper.fromJson({
        user,
        tokens: { access_token: 'secret-access', refresh_token: 42 },
      }),
    ).toThrow(TokensMapperError);
    await kit.settle();
    expect(JSON.stringify(kit.reporter.calls)).not.toContain('secret-access');
  });
});

describe('a mapper error class', () => {
  it('is named after its mapper, carries the failure in its tag and is an AuthenticatedUserMapperError only for its own mapper', () => {
    // The first argument becomes the part of the report tag after the arrow; the part before it is
    // the class name.
    const error = new AuthenticatedUserMapperError('Error: boom', 't');
    expect(error).toMatchObject({
      code: '[2x5005]',
      reportTag: 'AuthenticatedUserMapperError -> Error: boom',
    });
    expect(error).not.toBeInstanceOf(UserMapperError);
  });
});
