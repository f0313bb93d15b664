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
  plugins: ['expo-font'],
};

export default config;
