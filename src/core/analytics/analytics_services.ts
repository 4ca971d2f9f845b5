import { debugLog } from '@/api/debug_log';
import { locator, token } from '@/framework/service_locator';
import { analytics, type AnalyticsPlatform } from '@/platform/analytics';

/**
 * Click events of the app. One instance is shared through the service
 * locator; the static helpers look it up, so callers fire and forget.
 */
export class AnalyticsServices {
  constructor(private readonly platform: AnalyticsPlatform) {}

  /** Logs `eventName` with the one parameter "clickEvent". */
  async sendAnalyticsEvent(clickEvent: string, eventName: string): Promise<void> {
    await this.platform.logEvent(eventName, { clickEvent });
  }

  /** Fire and forget: a failure goes to the debug log, never to the caller's screen. */
  static sendAnalyticsEvent(clickEvent: string, eventName: string): void {
    if (!locator.isRegistered(analyticsServicesToken)) registerAnalyticsServices();
    locator
      .get(analyticsServicesToken)
      .sendAnalyticsEvent(clickEvent, eventName)
      .catch(() => debugLog(`analytics: the event ${eventName} was not taken`));
  }

  /** Reports the screen the user now sees; fire and forget like the events. */
  static setCurrentScreen(screenName: string): void {
    analytics()
      .setCurrentScreen(screenName)
      .catch(() => debugLog('analytics: the screen name was not taken'));
  }
}

export const analyticsServicesToken = token<AnalyticsServices>('AnalyticsServices');

/** The locator's one analytics registration: a lazy singleton over the platform's analytics. */
export function registerAnalyticsServices(): void {
  locator.registerLazySingleton(analyticsServicesToken, () => new AnalyticsServices(analytics()));
}
