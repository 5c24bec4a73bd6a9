// The browser's app facts are the ones Expo's application module gives in a browser, without it.
import type * as Application from '../application';

function factsWith(file: '../application' | '../application.web', nativeModule?: object) {
  let facts!: typeof Application;
  jest.isolateModules(() => {
    if (nativeModule) jest.doMock('expo-application/build/ExpoApplication', () => nativeModule);
    facts = jest.requireActual<typeof Application>(file);
  });
  return { info: facts.getApplicationInfo(), version: facts.getReadableVersion() };
}

afterEach(() => jest.dontMock('expo-application/build/ExpoApplication'));

describe('app facts in the browser', () => {
  it('are what the application module answers with its browser module', () => {
    const browserModule = jest.requireActual<{ default: object }>(
      'expo-application/build/ExpoApplication.web',
    ).default;
    expect(factsWith('../application.web')).toEqual(factsWith('../application', browserModule));
    expect(factsWith('../application.web')).toEqual({
      info: { bundleId: '', applicationName: '', appVersion: '', appBuildNumber: '' },
      version: '',
    });
  });
});
