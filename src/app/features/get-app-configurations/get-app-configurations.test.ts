// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeConnectivity } from '@platform';
import { HttpService } from '@zolvic/core';
import { InMemoryAppStorage } from '@zolvic/utils';
import { captureReports } from '@testing/report-test-kit';
import { startStub, type RunningStub } from '../../../../api-stub/server';
import { AppConfigStorage } from './app-config-storage';
import { AppConfigKey } from './app-config-key';
import { AppConfigBoolData, AppConfigIntData } from './app-config-dynamic-data';
import { AppConfigsDataMapper } from './app-configs-data.mapper';
import {
  GetAppConfigurationsDatasource,
  GetAppConfigurationsRepository,
  GetAppConfigurationsUsecase,
} from './get-app-configurations.feature';
import { GetAppConfigurationsResponseMapper } from './get-app-configurations.response';

/**
 * Set anew before each test and restored after it, so one test's capture does not reach into the
 * next.
 */
let reports: ReturnType<typeof captureReports>;
beforeEach(() => {
  reports = captureReports();
});
afterEach(() => reports.restore());

const social = { ft_bool_social: { android: true, ios: false } };
const refresh = { ft_int_refresh_time: { android: 30, ios: 60 } };
/**
 * Reduces a run to the code of the error it throws, so that a table can tell the answer's error
 * from a setting's.
 */
const codeOf = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    return (error as { code?: string }).code;
  }
  // Reached only when nothing was thrown. No row expects this text, so an unexpected success fails
  // the test.
  return 'none';
};

describe('AppConfigKey.fromConfigName', () => {
  // The first part of a name is free, as x_y_social shows, but the number of parts counts:
  // ft_social has the right ending, is one part short and is not recognised.
  it.each([
    ['ft_bool_social', AppConfigKey.socialLogin],
    ['x_y_social', AppConfigKey.socialLogin],
    ['ft_int_refresh_time', AppConfigKey.refreshTokenTime],
    ['ft_social', AppConfigKey.notImplemented],
    ['ft_bool_other', AppConfigKey.notImplemented],
  ])('reads %s', (name, key) => {
    expect(AppConfigKey.fromConfigName(name)).toBe(key);
  });

  // A name with no "_" at all throws, unlike an unknown name such as ft_bool_other, which gives
  // notImplemented.
  it('fails on a name without "_"', () => {
    expect(() => AppConfigKey.fromConfigName('social')).toThrow();
  });
});

describe('GetAppConfigurationsResponseMapper', () => {
  it('maps the known settings in the order of the answer', () => {
    // The int setting goes in first, so index 0 must hold it if the order is kept.
    const { configs } = GetAppConfigurationsResponseMapper.fromJson({ configs: [refresh, social] });
    expect(configs[0]).toBeInstanceOf(AppConfigIntData);
    // value gives the Android number here, 30, and not the 60 sent for iOS.
    expect((configs[0] as AppConfigIntData).value).toBe(30);
    expect(configs[1]).toBeInstanceOf(AppConfigBoolData);
    expect((configs[1] as AppConfigBoolData).androidFlag).toBe(true);
    expect(GetAppConfigurationsResponseMapper.fromJson({ configs: [] }).configs).toEqual([]);
  });

  // The code shows where the mapping stopped: [1x02] for the shape of the list, [0x03] for the
  // content of one setting. Rows that begin with the good social setting show that it is lost
  // together with the bad one after it.
  it.each([
    ['no "configs"', {}, '[1x02]'],
    ['"configs" not a list', { configs: {} }, '[1x02]'],
    ['an element that is not an object', { configs: [social, 3] }, '[1x02]'],
    [
      'a name outside the table',
      { configs: [social, { ft_bool_other: { android: true, ios: true } }] },
      '[0x03]',
    ],
    ['too short a name', { configs: [{ social: { android: true, ios: true } }] }, '[0x03]'],
    ['an empty element', { configs: [{}] }, '[0x03]'],
    ['a number for a flag', { configs: [{ ft_bool_social: { android: 1, ios: true } }] }, '[0x03]'],
    [
      'a fraction for the refresh time',
      { configs: [{ ft_int_refresh_time: { android: 1.5, ios: 2 } }] },
      '[0x03]',
    ],
    ['a missing iOS value', { configs: [{ ft_int_refresh_time: { android: 1 } }] }, '[0x03]'],
  ])('fails the whole answer on %s with %s', (_, data, code) => {
    // The cast lets malformed data past the parameter's type, so that the check at run time is
    // what gets tested.
    expect(codeOf(() => GetAppConfigurationsResponseMapper.fromJson(data as never))).toBe(code);
  });
});

describe('AppConfigStorage', () => {
  it('stores each setting as its JSON text, encoded once more by the storage, and reads it back', async () => {
    const storage = new InMemoryAppStorage();
    const { configs } = GetAppConfigurationsResponseMapper.fromJson({ configs: [social, refresh] });
    await AppConfigStorage.saveConfigs(storage, configs);
    const raw = await storage.getAllKeys();
    // The texts are compared as strings, so the key order storage_key, android, ios is part of
    // what is checked.
    expect(raw['ft_bool_social']).toBe(
      JSON.stringify('{"storage_key":"ft_bool_social","android":true,"ios":false}'),
    );
    expect(raw['ft_int_refresh_time']).toBe(
      JSON.stringify('{"storage_key":"ft_int_refresh_time","android":30,"ios":60}'),
    );
    // readKey takes off the storage's outer encoding, and fromStorageStringMap then parses the
    // inner JSON text.
    const back = AppConfigsDataMapper.fromStorageStringMap(await storage.readKey('ft_bool_social'));
    expect([back.key, back.android, back.ios]).toEqual([AppConfigKey.socialLogin, true, false]);
    expect(await AppConfigStorage.readSocialLogin(storage)).toBe(true);
    expect(await AppConfigStorage.readRefreshTime(storage)).toBe(30);
  });

  // The refresh time has two fallbacks: 2 when the key is absent, and 3600 when a text is there
  // but cannot be used. Social login is off in all three rows.
  it.each([
    ['nothing stored', undefined, false, 2],
    ['unreadable texts', 'not json', false, 3600],
    ['settings of the wrong kind', '{"storage_key":"ft_bool_other","android":1,"ios":1}', false, 3600],
  ])('reads %s as social off and the matching refresh time', async (_, stored, socialOn, seconds) => {
    const storage = new InMemoryAppStorage();
    // In the first row nothing is saved, so the keys are really absent and do not hold an empty
    // value.
    if (stored !== undefined) {
      await storage.saveKey('ft_bool_social', stored);
      await storage.saveKey('ft_int_refresh_time', stored);
    }
    expect(await AppConfigStorage.readSocialLogin(storage)).toBe(socialOn);
    expect(await AppConfigStorage.readRefreshTime(storage)).toBe(seconds);
  });
});

describe('GET /configs through the chain', () => {
  let stub: RunningStub;
  let connectivity: FakeConnectivity;
  let usecase: GetAppConfigurationsUsecase;
  beforeEach(async () => {
    // Port 0 lets the system choose a free port, so the address is known only from stub.url once
    // the start has finished.
    stub = await startStub({ port: 0 });
    connectivity = new FakeConnectivity();
    const http = new HttpService([], { baseUrl: `${stub.url}/ms-user/`, connectivity });
    usecase = new GetAppConfigurationsUsecase(
      new GetAppConfigurationsRepository(new GetAppConfigurationsDatasource(http)),
    );
  });
  // Each test starts its own server, which has to be closed to release its port.
  afterEach(() => stub.close());

  /** What the start sequence does with the answer: store it only when the whole answer maps. */
  const fetchAndStore = async (storage: InMemoryAppStorage): Promise<Error | undefined> => {
    const result = await usecase.call();
    // Returning the error before saveConfigs is what keeps a failed fetch from changing the
    // storage.
    if (result.isLeft()) return result.value;
    await AppConfigStorage.saveConfigs(storage, result.value.configs);
    return undefined;
  };

  it('fetches the settings and stores them', async () => {
    const storage = new InMemoryAppStorage();
    await fetchAndStore(storage);
    expect(await AppConfigStorage.readSocialLogin(storage)).toBe(true);
    // 1800 differs from both fallbacks, 2 and 3600, so it can only have come from the fetched and
    // stored setting.
    expect(await AppConfigStorage.readRefreshTime(storage)).toBe(1800);
    // The service was built with an empty interceptor list, hence no authorization header. The
    // path is recorded without the /ms-user/ of the base URL.
    expect(stub.state.requests.map((r) => [r.method, r.path, r.headers['authorization']])).toEqual([
      ['GET', '/configs', undefined],
    ]);
  });

  // The breaking steps are functions because this table is built before beforeEach has assigned
  // stub and connectivity.
  it.each([
    [
      'an error answer',
      () => stub.state.failNext({ method: 'GET', path: '/configs', status: 500, message: 'Falhou' }),
      'Falhou',
    ],
    [
      'no connection',
      () => connectivity.setOnline(false),
      'Confirme sua conexão com a internet e tente novamente.',
    ],
  ])('leaves the stored settings as they were after %s', async (_, breakIt, message) => {
    const storage = new InMemoryAppStorage();
    // Social login is stored as off, whereas the stub's normal answer turns it on, so an overwrite
    // would show up in the comparison below.
    await storage.saveKey('ft_bool_social', '{"storage_key":"ft_bool_social","android":false,"ios":false}');
    const before = await storage.getAllKeys();
    breakIt();
    const error = await fetchAndStore(storage);
    expect(error?.message).toBe(message);
    expect(await storage.getAllKeys()).toEqual(before);
  });
});
