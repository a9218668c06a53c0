/*
 * Gives Expo's tooling the static settings for building the app for Android and web.
 */
import type { ExpoConfig } from 'expo/config';

/**
 * Web output 'single' exports one index.html, so the host must serve it for deep paths too.
 */
const config: ExpoConfig = {
  name: 'Kovela',
  slug: 'kovela',
  scheme: 'kovela',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'web'],
  android: { package: 'app.kovela' },
  web: { bundler: 'metro', output: 'single' },
  updates: { enabled: false },
  plugins: ['expo-localization', 'expo-secure-store'],
};

export default config;
