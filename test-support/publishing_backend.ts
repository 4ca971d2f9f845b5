import { navigation } from '@/navigation';
import { analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { toasts } from '@/platform/toasts';
import type { FakeToasts } from '@/platform/toasts/fake';

import { apiBackendForFile, freshDependencies } from './api_backend_per_file';
import { closedScreen } from './closed_screen';
import { resetControllerTest } from './controller_test_reset';
import { homeHandlers } from './sample/home';
import { publishHandlers } from './sample/publish';

/**
 * The fake back end a publishing form's tests send to, with a fresh start before each test:
 * controllers reset, the way home closed, no toasts and no analytics events left over.
 */
export function publishingBackendForFile() {
  const backend = apiBackendForFile(
    { handlers: { ...homeHandlers, ...publishHandlers } },
    freshDependencies,
  );
  beforeEach(() => {
    resetControllerTest(backend);
    jest.spyOn(navigation, 'offAllNamed').mockReturnValue(closedScreen());
    (toasts() as FakeToasts).shown.length = 0;
    (analytics() as FakeAnalytics).events.length = 0;
  });
  return backend;
}
