import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { debugLog } from '@/api/debug_log';
import { registerAnalyticsServices } from '@/core/analytics/analytics_services';
import { restoreSession } from '@/core/local_storage/restore_session';
import { registerDependencies } from '@/injector';
import { analytics, type PlatformOptions } from '@/platform/analytics';
import { NotificationService } from '@/features/notification';
import { orientationLock } from '@/platform/orientation';
import { pushMessaging } from '@/platform/push';

/** The application instance the push and analytics platform is started with. */
export const PLATFORM_APP_NAME = 'Tavolin';

interface OptionSets {
  apple: PlatformOptions;
  other: PlatformOptions;
}

const noOptions: PlatformOptions = { apiKey: '', appId: '', messagingSenderId: '', projectId: '' };

/** The platform option sets come from the build's app config ("extra.firebase"). */
export const DefaultFirebaseConfig = {
  sets(): OptionSets {
    const sets = Constants.expoConfig?.extra?.firebase as Partial<OptionSets> | undefined;
    return { apple: sets?.apple ?? noOptions, other: sets?.other ?? noOptions };
  },
  /** iOS and macOS share the Apple set; every other platform uses the other one. */
  get platformOptions(): PlatformOptions {
    const sets = DefaultFirebaseConfig.sets();
    return Platform.OS === 'ios' || Platform.OS === 'macos' ? sets.apple : sets.other;
  },
};

/** A push message as the background handler sees it. */
export interface BackgroundMessage {
  notification?: { title?: string | null } | null;
}

/** The background push handler: it only logs, and touches no state of the app. */
export function handler(message: BackgroundMessage): void {
  const title = message.notification?.title;
  if (!title) return;
  debugLog(`title${title}`);
  debugLog('this is from background');
}

/** Runs a step whose failure must not keep the app from starting. */
async function survive(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch {
    debugLog(`start-up: ${step} failed; starting without it`);
  }
}

let started: Promise<void> | null = null;

/**
 * The start-up sequence, once per process: the platform, the service
 * locator and the background push handler, the stored language and
 * session, then the portrait lock and the notification set-up (neither
 * awaited). The root view waits for it and then shows the splash screen.
 * No step's failure leaves a blank app: each is logged and start-up goes on.
 */
export function main(): Promise<void> {
  started ??= startUp();
  return started;
}

async function startUp(): Promise<void> {
  await survive('the analytics platform', () =>
    analytics().initialize(PLATFORM_APP_NAME, DefaultFirebaseConfig.platformOptions),
  );
  registerDependencies();
  registerAnalyticsServices();
  pushMessaging().setBackgroundMessageHandler(async (message) => handler(message));
  await survive('reading the stored session', restoreSession);
  void survive('the portrait lock', () => orientationLock().lockPortraitUp());
  void survive('the notification set-up', () => NotificationService.init());
}

/** Forgets the finished start-up, so a restart runs it again; for tests. */
export function resetStartUp(): void {
  started = null;
}
