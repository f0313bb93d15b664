import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Yarro',
  slug: 'yarro-mobile',
  version: '2.9.0',
  orientation: 'default',
  scheme: ['yarro', 'com.yarromobile'],
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.yarromobile', supportsTablet: true },
  android: { package: 'com.yarromobile', softwareKeyboardLayoutMode: 'pan' },
  web: { output: 'single', bundler: 'metro' },
  plugins: [
    'expo-font',
    'expo-sharing',
    'react-native-blob-util',
    '@react-native-community/datetimepicker',
    [
      'expo-image-picker',
      {
        photosPermission: 'Yarro uploads the photos and videos you choose to your workspace.',
        cameraPermission: 'Yarro uploads the photos and videos you take to your workspace.',
        microphonePermission: 'Yarro records sound with the videos you take for upload.',
      },
    ],
    ['expo-contacts', { contactsPermission: 'Yarro suggests recipients from your contacts.' }],
  ],
};

export default config;
