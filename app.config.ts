import type { ExpoConfig } from 'expo/config';

// One text for reading the library, which the picker and the library module both declare.
const PHOTOS_PERMISSION = 'Yarro uploads the photos and videos you choose to your workspace.';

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
    'expo-image',
    'expo-localization',
    'expo-status-bar',
    'expo-video',
    'expo-web-browser',
    'expo-sharing',
    'react-native-blob-util',
    '@react-native-community/datetimepicker',
    [
      'expo-image-picker',
      {
        photosPermission: PHOTOS_PERMISSION,
        cameraPermission: 'Yarro uploads the photos and videos you take to your workspace.',
        microphonePermission: 'Yarro records sound with the videos you take for upload.',
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: PHOTOS_PERMISSION,
        // The app only adds to the library: the photos and videos taken for an upload.
        savePhotosPermission:
          'Yarro keeps the photos and videos you take for upload in your library.',
        granularPermissions: [],
      },
    ],
    ['expo-contacts', { contactsPermission: 'Yarro suggests recipients from your contacts.' }],
  ],
};

export default config;
