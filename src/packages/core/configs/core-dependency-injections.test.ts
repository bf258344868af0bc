/*
 * Checks that the core package's registration fills a locator with factories and leaves an app
 * token of similar name alone. The app's token is registered first, so an overwrite by `init`
 * would show in the last lookup.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, token } from '@platform';
import { CoreDependencyInjections } from './core-dependency-injections';
import { ExtractControllers } from '../modules/extract/extract-injections';

describe('CoreDependencyInjections', () => {
  it("registers the older statement module as factories under its own tokens, apart from the app's namesakes", () => {
    const locator = new ServiceLocator();
    const appNamesake = token('IGetCardExtractUsecase');
    locator.registerFactory(appNamesake, () => "the app's");
    // Passing `locator` keeps the shared `sl`, the default, out of the test.
    CoreDependencyInjections.init(locator);

    const controller = ExtractControllers.CardExtractController;
    expect(locator.get(controller)).toEqual({ kind: 'CardExtractController' });
    // `toEqual` would also pass for a singleton; only differing identities prove a factory.
    expect(locator.get(controller)).not.toBe(locator.get(controller));
    expect(Object.keys(ExtractControllers)).toEqual([
      'CardExtractController',
      'LastOrdersController',
      'LastRechargesController',
      'OrderDetailController',
      'RechargeDetailController',
    ]);
    expect(controller.description).not.toBe('CardExtractController');
    expect(locator.get(appNamesake)).toBe("the app's");
  });
});
