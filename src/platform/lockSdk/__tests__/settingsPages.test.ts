import { openSettingsPage, type SettingsPageDeps } from '../settingsPages';

function deps(platform: string, openUrlFails = false) {
  const calls: string[] = [];
  const record =
    (name: string, fail = false) =>
    (...args: unknown[]) => {
      calls.push([name, ...args].join(' '));
      return fail ? Promise.reject(new Error('refused')) : Promise.resolve();
    };
  const given: SettingsPageDeps = {
    platform,
    sdk: {
      openBLESettings: record('sdk.openBLESettings'),
      openLocationSettings: record('sdk.openLocationSettings'),
    },
    openUrl: record('openUrl', openUrlFails),
    openAppSettings: record('openAppSettings'),
  };
  return { given, calls };
}

describe('openSettingsPage', () => {
  it.each([
    ['ios', 'bluetooth', false, ['openUrl App-prefs:root=Bluetooth']],
    ['ios', 'location', false, ['openUrl App-prefs:root=Location']],
    ['ios', 'bluetooth', true, ['openUrl App-prefs:root=Bluetooth', 'openAppSettings']],
    ['android', 'bluetooth', false, ['sdk.openBLESettings']],
    ['android', 'location', false, ['sdk.openLocationSettings']],
  ] as const)(
    'on %s opens the %s page (address refused: %p)',
    async (platform, page, fails, expected) => {
      const { given, calls } = deps(platform, fails);
      await openSettingsPage(page, given);
      expect(calls).toEqual(expected);
    },
  );
});
