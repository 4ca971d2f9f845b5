import { useState } from 'react';

import { AnalyticsServices } from './analytics_services';

/** Reports a screen's analytics name once, when the screen is created. */
export function useScreenName(screenName: string): void {
  useState(() => AnalyticsServices.setCurrentScreen(screenName));
}
