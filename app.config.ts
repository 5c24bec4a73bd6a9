import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'HearthLine',
  slug: 'hearthline',
  version: '2.7.0',
  // The portal's sign-in redirect, and the smart-home sign-in's.
  scheme: ['com.hearthline.residents.auth', 'vid.oriduzedo.riduvo.auth'],
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.hearthline.residents',
    // iOS ends the app when it asks for a permission whose purpose text is missing.
    infoPlist: {
      NSBluetoothAlwaysUsageDescription:
        'HearthLine uses Bluetooth to unlock the doors of your home.',
      NSCameraUsageDescription:
        'HearthLine uses the camera to scan barcodes and for video calls with the door panel.',
      NSContactsUsageDescription: 'HearthLine uses your contacts to send visitor passes.',
      NSLocationWhenInUseUsageDescription:
        'HearthLine uses your location to run your home automations when you arrive or leave.',
      NSLocationAlwaysAndWhenInUseUsageDescription:
        'HearthLine uses your location in the background to run your home automations when you arrive or leave.',
      NSMicrophoneUsageDescription: 'HearthLine uses the microphone for calls with the door panel.',
    },
  },
  android: {
    package: 'com.hearthline.residents',
    // The app's data stays on this phone: ./plugins/withNoAppDataBackup excludes it from every backup.
    allowBackup: false,
    // A permission missing from the manifest is refused without a dialog.
    permissions: [
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.BLUETOOTH_SCAN',
      'android.permission.CAMERA',
      'android.permission.READ_CONTACTS',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_PHONE_STATE',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['./plugins/withMainComponentName', { name: 'HearthLine' }],
    './plugins/withNoAppDataBackup',
    // Geofences are watched while the app is closed; scenes need "Always" location access.
    [
      'expo-location',
      {
        locationAlwaysAndWhenInUsePermission:
          'HearthLine uses your location in the background to run your home automations when you arrive or leave. Choose "Always" so scenes can run as you arrive and leave.',
        isIosBackgroundLocationEnabled: true,
        isAndroidBackgroundLocationEnabled: true,
      },
    ],
    [
      'react-native-permissions',
      {
        iosPermissions: [
          'Bluetooth',
          'Camera',
          'Contacts',
          'LocationWhenInUse',
          'LocationAlways',
          'Microphone',
        ],
      },
    ],
  ],
};

export default config;
