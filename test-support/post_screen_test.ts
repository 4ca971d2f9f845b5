import { BaseGetxController } from '@/features/posts/presentation/base_getx_controller/base_getx_controller';
import { registry, resetOverlays } from '@/framework';
import { registerDependencies } from '@/injector';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { shareSheet } from '@/platform/share';
import type { FakeShareSheet } from '@/platform/share/fake';

import { freshDependencies } from './api_backend_per_file';
import type { FakeBackend } from './fake_backend/types';
import { signIn } from './member_session';

/**
 * The clean start of a screen test over the real post controllers: the app's registrations,
 * only the permanent base controller, no overlays, scripts, requests or shares, signed in.
 */
export function resetPostScreenTest(backend: FakeBackend): void {
  registerDependencies();
  registry.reset();
  registry.put(new BaseGetxController(), { permanent: true });
  resetOverlays();
  backend.clearScripts();
  backend.requests.length = 0;
  const sheet = shareSheet() as FakeShareSheet;
  sheet.shared = [];
  sheet.failWith = null;
  signIn();
}

/** The app's registrations afresh, only the permanent base controller, no overlays, online. */
export function freshOnlineScreen(): void {
  freshDependencies();
  registry.reset();
  registry.put(new BaseGetxController(), { permanent: true });
  resetOverlays();
  (reachability() as FakeReachability).setReachable(true);
}
