/*
 * Checks the code, tag, message and reporting of the error classes, and the null check that names
 * a missing field. A fresh report kit is set up before each case and restored after it, since the
 * report options are shared static state. Reports run in the background, so a case makes its
 * error, awaits `kit.settle()`, and only then reads the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type IError } from '../contracts/i-error';
import {
  ApiDataSourceError,
  DataSourceError,
  MapperError,
  SocketExceptionError,
  UnauthorizedDatasourceError,
} from './data-source-error';
import { DomainError } from './domain-error';
import { DriverError } from './driver-error';
import { MapperNullParameterException, MapperNullUtils } from './mapper-null';
import { captureReports } from '@testing/report-test-kit';

let kit: ReturnType<typeof captureReports>;
beforeEach(() => {
  kit = captureReports();
});
afterEach(() => kit.restore());

class UserMapperError extends MapperError {
  constructor(failure: string) {
    super('[2x5003]', failure, 'UserMapperError', 'trace');
  }
}

describe('error classes', () => {
  // The rows hold factories, not errors: the table is built while tests are collected, before
  // `beforeEach` has set up the kit, and constructing an error may already send its report.
  it.each<[string, () => IError, string, string, boolean]>([
    [
      'DataSourceError without a code',
      () => new DataSourceError('m', 't'),
      '[0x0002]',
      '-> DatasourceError <-',
      true,
    ],
    [
      'DataSourceError not reported',
      () => new DataSourceError('m', 't', { reportExternalFailure: false }),
      '[0x0002]',
      '-> DatasourceError <-',
      false,
    ],
    [
      'SocketExceptionError',
      () => new SocketExceptionError('m', 't'),
      '[0x0003]',
      '-> SocketExceptionError <-',
      true,
    ],
    [
      'ApiDataSourceError',
      () => new ApiDataSourceError('m', 't'),
      '[0x0004]',
      '-> ApiDatasourceError <-',
      true,
    ],
    [
      'UnauthorizedDatasourceError',
      () => new UnauthorizedDatasourceError('m', 't'),
      '[0x0006]',
      '-> UnauthorizationDatasourceError <-',
      false,
    ],
    ['DriverError', () => new DriverError('boom', 't'), '[0x0005]', '[0x0005] [DriverError] -> boom', true],
    [
      'a mapper error',
      () => new UserMapperError('Error: bad id'),
      '[2x5003]',
      'UserMapperError -> Error: bad id',
      true,
    ],
  ])(
    '%s has its code and tag and is reported only when it should be',
    async (_name, make, code, tag, reported) => {
      const error = make();
      await kit.settle();
      expect(error.code).toBe(code);
      expect(error.reportTag).toBe(tag);
      // `recordError` is the last call of a report, so finding it means the steps before it went
      // through too.
      expect(kit.reporter.calls.some((call) => call.method === 'recordError')).toBe(reported);
    },
  );

  // The codes carry their own brackets and the message template adds another pair, hence the
  // doubled ones.
  it('a mapper error keeps the code inside the template brackets', () => {
    expect(new MapperError('[0x04]', 'Error: x', 'XMapperError', 't').message).toBe(
      '[[0x04]] Ocorreu um erro inesperado',
    );
    expect(new DriverError('x', 't').message).toBe('[[0x0005]] Ocorreu um erro inesperado');
  });

  it('a DataSourceError without an indexed code is reported with an empty error code', async () => {
    // The error's own `code` falls back to '[0x0002]', while its report is built from the missing
    // `indexedCode` and so carries none.
    new DataSourceError('falhou', 'stack');
    await kit.settle();
    expect(kit.reporter.calls).toEqual([
      { method: 'setCustomKey', key: 'errorCode', value: '' },
      { method: 'setCustomKey', key: 'zolvic_flow_id', value: 'ZE-UTIL-EXT-01' },
      { method: 'setCustomKey', key: 'ze_flow_id', value: 'ZE-UTIL-EXT-01' },
      { method: 'log', message: ' EXTERNAL_FAILURE: -> DatasourceError <-' },
      {
        method: 'recordError',
        error: 'falhou',
        stackTrace: 'stack',
        reason: ' EXTERNAL_FAILURE: -> DatasourceError <-',
      },
    ]);
  });

  it('a DomainError is reported as an internal failure only when its use case asks', async () => {
    const error = new DomainError('CPF inválido!', 'stack');
    await kit.settle();
    // Making the error sends nothing, unlike a DriverError, whose constructor starts the report
    // itself.
    expect(kit.reporter.calls).toEqual([]);
    error.errorReport();
    await kit.settle();
    expect(error.code).toBe('[0x0001]');
    expect(kit.reporter.customKeys).toEqual({
      errorCode: '[0x0001]',
      zolvic_flow_id: 'ZE-UTIL-INT-01',
      ze_flow_id: 'ZE-UTIL-INT-01',
    });
    expect(kit.reporter.calls).toContainEqual({
      method: 'log',
      message: '[0x0001] INTERNAL_FAILURE: -> DomainError <-',
    });
  });

  it('sends nothing under the test harness', async () => {
    const lines: string[] = [];
    const { ErrorReport } = await import('../analytics/error-report');
    // Only these two options change; the reporter stays as the kit left it, so the empty call list
    // is due to the harness flag.
    ErrorReport.configure({ underTestHarness: true, debugLog: (line) => lines.push(line) });
    new DataSourceError('quiet', 't');
    new DataSourceError('loud', 't', { indexedCode: '[9]', showInDebugTest: true });
    await kit.settle();
    expect(kit.reporter.calls).toEqual([]);
    // Only 'loud' asked for `showInDebugTest`; its line is the label, then code and message, with
    // no stack trace.
    expect(lines).toEqual(['[9] EXTERNAL_FAILURE: -> DatasourceError <- \n[9] - loud']);
  });

  it('a failing crash service changes nothing for the caller', async () => {
    const { ErrorReport } = await import('../analytics/error-report');
    // The first key already rejects, which ends the report; `startReport` swallows the rejection,
    // and the constructor has returned by then.
    ErrorReport.configure({
      reporter: () => ({
        setCustomKey: () => Promise.reject(new Error('down')),
        log: () => Promise.resolve(),
        recordError: () => Promise.resolve(),
      }),
    });
    expect(() => new ApiDataSourceError('m', 't')).not.toThrow();
    // Gives the rejection time to surface inside this case if it were not caught.
    await kit.settle();
  });
});

describe('MapperNullUtils.requireNotNull', () => {
  it('returns a present value and names the missing one', () => {
    expect(MapperNullUtils.requireNotNull('Rua A', 'ds_street', 'EventAddressDataMapper', 'dsStreet')).toBe(
      'Rua A',
    );
    // The argument order differs: the check takes value, key, class and field; the exception takes
    // class, field and key.
    expect(() =>
      MapperNullUtils.requireNotNull(null, 'ds_street', 'EventAddressDataMapper', 'dsStreet'),
    ).toThrow(new MapperNullParameterException('EventAddressDataMapper', 'dsStreet', 'ds_street'));
    expect(String(new MapperNullParameterException('EventAddressDataMapper', 'dsStreet', 'ds_street'))).toBe(
      'EventAddressDataMapper -> Parametro obrigatório está null: dsStreet (key: ds_street) | value: null',
    );
  });
});
