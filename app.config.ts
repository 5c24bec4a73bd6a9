import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'HearthLine',
  slug: 'hearthline',
  version: '2.7.0',
  scheme: 'com.hearthline.residents.auth',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.hearthline.residents' },
  android: { package: 'com.hearthline.residents' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['./plugins/withMainComponentName', { name: 'HearthLine' }],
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
