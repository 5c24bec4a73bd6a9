/**
 * @jest-environment <rootDir>/src/testing/jestNodeEnvironment.ts
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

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

describe('app data backup', () => {
  it('is off in the Android manifest the build resolves, which points at the extraction rules', () => {
    // The manifest as the native build would get it, after every plugin of the app has run.
    const resolved = JSON.parse(
      execFileSync(
        process.execPath,
        [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
        { cwd: path.resolve(__dirname, '../..'), env: { ...process.env, CI: '1' } },
      ).toString(),
    );
    const application = resolved._internal.modResults.android.manifest.manifest.application[0].$;
    expect(application).toMatchObject({
      'android:allowBackup': 'false',
      'android:fullBackupContent': 'false',
      'android:dataExtractionRules': '@xml/app_data_extraction_rules',
    });
  }, 30000);

  it('writes extraction rules that keep every domain out of the cloud backup and the transfer', async () => {
    const withNoAppDataBackup = require('../withNoAppDataBackup') as (
      config: ExpoConfig,
    ) => ExpoConfig & { mods: { android: { dangerous: ModFunction } } };
    const projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'backup-rules-'));
    const plugged = withNoAppDataBackup({ name: 'x', slug: 'x' });
    await plugged.mods.android.dangerous({
      ...plugged,
      modResults: {},
      modRequest: {
        platform: 'android',
        modName: 'dangerous',
        introspect: false,
        projectRoot,
        platformProjectRoot: path.join(projectRoot, 'android'),
      },
    });
    const rules = fs.readFileSync(
      path.join(projectRoot, 'android/app/src/main/res/xml/app_data_extraction_rules.xml'),
      'utf8',
    );
    const domains = ['root', 'file', 'database', 'sharedpref', 'external'];
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = rules.split(`<${section}>`)[1]!.split(`</${section}>`)[0]!;
      for (const domain of [...domains, ...domains.slice(0, 4).map((d) => `device_${d}`)]) {
        expect(body).toContain(`<exclude domain="${domain}" path="." />`);
      }
      expect(body).not.toContain('<include');
    }
    fs.rmSync(projectRoot, { recursive: true, force: true });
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
