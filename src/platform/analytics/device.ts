import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { AnalyticsPlatform } from './types';

/**
 * Analytics on React Native Firebase's default app, which the native side
 * creates from the build's service files; getApp throws when there is none.
 */
export function createAnalytics(): AnalyticsPlatform {
  return {
    async initialize() {
      getApp();
    },
    async logEvent(name, params) {
      await logEvent(getAnalytics(), name, params);
    },
    async setCurrentScreen(screenName) {
      await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
    },
  };
}
