import * as Sentry from '@sentry/react-native';
import { AppRegistry } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { getRecordedErrorReports, reportError } from '@/platform/errorReporting';

// The catalogue kit registers test hooks when it first loads, which it may not do inside a
// test; which root is chosen is all that matters here.
jest.mock('@catalogue/CatalogueRoot', () => ({ CatalogueRoot: () => null }));

const loadRootWithCatalogueSwitch = (value: string) => {
  let root: unknown;
  jest.isolateModules(() => {
    const constants = jest.requireMock<{ expoConfig: { extra: Record<string, string> } }>(
      'expo-constants',
    );
    const previous = constants.expoConfig.extra.CATALOGUE_ENABLED;
    constants.expoConfig.extra.CATALOGUE_ENABLED = value;
    try {
      const rootModule = require('./Root') as typeof import('./Root');
      const catalogue =
        require('@catalogue/CatalogueRoot') as typeof import('@catalogue/CatalogueRoot');
      root = rootModule.Root === catalogue.CatalogueRoot ? 'catalogue' : 'app';
    } finally {
      constants.expoConfig.extra.CATALOGUE_ENABLED = previous;
    }
  });
  return root;
};

describe('start-up', () => {
  it('registers the chosen root under "mobile" after error reporting and push start', () => {
    const register = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation(() => 'mobile');
    const { startApp } = require('./start') as typeof import('./start');
    const Root = () => null;

    startApp(Root);

    expect(register).toHaveBeenCalledTimes(1);
    expect(register.mock.calls[0][0]).toBe('mobile');
    expect(register.mock.calls[0][1]()).toBe(Root);
    expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
    expect(OneSignal.Location.setShared).toHaveBeenCalledWith(false);
    expect(jest.mocked(OneSignal.initialize).mock.invocationCallOrder[0]).toBeLessThan(
      register.mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['true', 'catalogue'],
    ['TRUE', 'app'],
    ['false', 'app'],
    ['', 'app'],
  ])('with the catalogue switch %p mounts the %s', (value, expected) => {
    expect(loadRootWithCatalogueSwitch(value)).toBe(expected);
  });

  it('keeps error reports on the device when no DSN is configured', () => {
    reportError(new Error('boom'));
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(getRecordedErrorReports()).toContainEqual(new Error('boom'));
  });

  it.each([
    ['the development addresses', 'http://127.0.0.1:4010/membership/', []],
    [
      'a missing membership address',
      '',
      ['MEMBERSHIP: The service address "" is not an absolute http(s) address'],
    ],
  ])('checks the service addresses: %s', (_case, membership, reports) => {
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'mobile');
    const constants = jest.requireMock<{ expoConfig: { extra: Record<string, string> } }>(
      'expo-constants',
    );
    const previous = constants.expoConfig.extra.API_URL_BASE_MEMBERSHIP;
    constants.expoConfig.extra.API_URL_BASE_MEMBERSHIP = membership;
    let made: Error[] = [];
    try {
      jest.isolateModules(() => {
        const { startApp } = require('./start') as typeof import('./start');
        const reporting =
          require('@/platform/errorReporting') as typeof import('@/platform/errorReporting');
        startApp(() => null);
        made = reporting.getRecordedErrorReports() as Error[];
      });
    } finally {
      constants.expoConfig.extra.API_URL_BASE_MEMBERSHIP = previous;
    }

    expect(made.map((report) => report.message)).toEqual(reports);
  });
});
