/**
 * @jest-environment node
 */
import type { ExpoConfig } from 'expo/config';

import config from '../../app.config';
import { permissionGroupsFor } from '../../src/kit/controllers/permissionController';

const withMainComponentName = require('../withMainComponentName') as (
  config: ExpoConfig,
  props: { name: string },
) => ExpoConfig & { mods: Record<string, Record<string, ModFunction>> };

type ModFunction = (config: object) => Promise<{ modResults: { contents: string } }>;

const IOS_PURPOSE_TEXTS: Record<string, string> = {
  'ios.permission.BLUETOOTH': 'NSBluetoothAlwaysUsageDescription',
  'ios.permission.CAMERA': 'NSCameraUsageDescription',
  'ios.permission.CONTACTS': 'NSContactsUsageDescription',
  'ios.permission.LOCATION_WHEN_IN_USE': 'NSLocationWhenInUseUsageDescription',
  'ios.permission.LOCATION_ALWAYS': 'NSLocationAlwaysAndWhenInUseUsageDescription',
  'ios.permission.MICROPHONE': 'NSMicrophoneUsageDescription',
};

const permissionsOf = (platform: string) => Object.values(permissionGroupsFor(platform)).flat();

describe('native app configuration', () => {
  it('declares every Android permission the permission groups ask for', () => {
    expect(config.android?.permissions).toEqual(expect.arrayContaining(permissionsOf('android')));
  });

  it('gives iOS a purpose text and a permission handler for every permission asked for', () => {
    const plist = config.ios?.infoPlist ?? {};
    const handlers = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-permissions',
    ) as [string, { iosPermissions: string[] }];
    for (const permission of permissionsOf('ios')) {
      expect(plist[IOS_PURPOSE_TEXTS[permission]!]).toEqual(expect.any(String));
    }
    expect(handlers[1].iosPermissions).toHaveLength(permissionsOf('ios').length);
  });
});

describe('withMainComponentName', () => {
  const plugged = withMainComponentName({ name: 'x', slug: 'x' }, { name: 'HearthLine' });
  const run = async (platform: string, mod: string, contents: string) => {
    const out = await plugged.mods[platform]![mod]!({
      ...plugged,
      modResults: { contents },
      modRequest: { platform, modName: mod, introspect: false },
    });
    return out.modResults.contents;
  };

  it('makes both native projects ask for the root registered as "HearthLine"', async () => {
    await expect(
      run('android', 'mainActivity', 'override fun getMainComponentName(): String = "main"'),
    ).resolves.toBe('override fun getMainComponentName(): String = "HearthLine"');
    await expect(
      run(
        'ios',
        'appDelegate',
        'factory.startReactNative(\n  withModuleName: "main",\n  in: window)',
      ),
    ).resolves.toBe('factory.startReactNative(\n  withModuleName: "HearthLine",\n  in: window)');
  });

  it.each([
    ['an Android', 'android', 'mainActivity', 'class MainActivity'],
    ['an iOS', 'ios', 'appDelegate', 'class AppDelegate'],
  ])('fails the build on %s project it does not recognise', async (_, platform, mod, contents) => {
    await expect(run(platform, mod, contents)).rejects.toThrow(/root name cannot be set/);
  });
});
