import { debugLog } from '@/api/debug_log';
import { registerAnalyticsServices } from '@/core/analytics/analytics_services';
import { setFcmToken } from '@/core/global-variables';
import { restoreSession } from '@/core/local_storage/restore_session';
import { registerDependencies } from '@/injector';
import { analytics } from '@/platform/analytics';
import { NotificationService } from '@/features/notification';
import { orientationLock } from '@/platform/orientation';
import { pushTokenService } from '@/platform/push_token';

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
 * The start-up sequence, once per process: the platform's default app, the
 * service locator, the stored language and session, the push token's
 * changes, then the portrait lock and the notification set-up (neither
 * awaited). The index installed the background push handler before. The
 * root view waits for it and then shows the splash screen. No step's
 * failure leaves a blank app: each is logged and start-up goes on; a build
 * without Firebase service files starts with push and analytics off.
 */
export function main(): Promise<void> {
  started ??= startUp();
  return started;
}

async function startUp(): Promise<void> {
  await survive('the analytics platform', () => analytics().initialize());
  await survive('the service locator', async () => {
    registerDependencies();
    registerAnalyticsServices();
  });
  // A token issued later (a fresh iPhone's first one, or a replacement) goes where requests read it.
  await survive('the push token updates', async () =>
    pushTokenService().onTokenChange(setFcmToken),
  );
  await survive('reading the stored session', restoreSession);
  void survive('the portrait lock', () => orientationLock().lockPortraitUp());
  void survive('the notification set-up', () => NotificationService.init());
}

/** Forgets the finished start-up, so a restart runs it again; for tests. */
export function resetStartUp(): void {
  started = null;
}
