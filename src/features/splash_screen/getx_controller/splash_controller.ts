import { token } from '@/core/global-variables';
import { LocalStorageManger } from '@/core/local_storage/local_storage';
import { BaseGetxController } from '@/features/posts';
import type { RouteTarget } from '@/route_args';

/** The first real screen, chosen when the splash animation ends. */
export type FirstScreen = RouteTarget;

/** Keeps the first-run mark and chooses the first screen. */
export class SplashController extends BaseGetxController {
  /** Whether the app started before; the first call marks it as started (without waiting). */
  async isLogedBefore(): Promise<boolean> {
    const before = await LocalStorageManger.logedBefore();
    if (!before) void LocalStorageManger.firstLogin();
    return before;
  }

  /**
   * Onboarding on the very first run; the chef list in its first-run mode for
   * a signed-in member whose stored chef-list mark is false; otherwise the
   * home shell, for members and guests alike.
   */
  async firstScreen(): Promise<FirstScreen> {
    if (!(await this.isLogedBefore())) return { route: '/tips-screens' };
    if (token() && !(await LocalStorageManger.isBassChifList())) {
      return { route: '/ChiefListScreen', args: { isOnboarding: true, isFromDrawer: false } };
    }
    return { route: '/HomeScreen' };
  }
}
