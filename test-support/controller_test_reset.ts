import { registry, resetOverlays } from '@/framework';
import { navigation } from '@/navigation';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';

import { closedScreen } from './closed_screen';
import type { FakeBackend } from './fake_backend/server';
import { signIn } from './member_session';

/**
 * The clean start of a controller test: no scripts, requests, controllers or overlays,
 * online, signed in, and pushes that close at once while going back does nothing.
 */
export function resetControllerTest(backend: FakeBackend): void {
  jest.clearAllMocks();
  backend.clearScripts();
  backend.requests.length = 0;
  registry.reset();
  resetOverlays();
  (reachability() as FakeReachability).setReachable(true);
  signIn();
  jest.spyOn(navigation, 'toNamed').mockReturnValue(closedScreen());
  jest.spyOn(navigation, 'back').mockImplementation(() => undefined);
}
