import { Keyboard } from 'react-native';

import { connectedToNetwork } from '@/api/check_connectivity';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import type { SocialType } from '@/core/enums/social_type';
import { HomeSController } from '@/features/home';
import { registry } from '@/framework';
import { navigation, navigationRef, type RouteName } from '@/navigation';

import type { LoginViewController } from './login_controller/login_controller';

/**
 * The phone sign-in from the screen; a stored session opens the home shell on
 * its first tab at once, and the member's profile is read meanwhile.
 */
export async function submitLogin(controller: LoginViewController): Promise<void> {
  if (!(await controller.login())) return;
  const home = registry.find(HomeSController);
  // The has-password flag, the user type and the e-mail come with the profile.
  void home.getProfileData();
  home.getReels();
  void home.changeNavBarIndex(0);
  void navigation.offAllNamed('/HomeScreen');
}

/** The login button: only with the terms accepted. */
export function pressLogin(controller: LoginViewController): boolean {
  Keyboard.dismiss();
  if (!controller.isTermsAccepted.value) return false;
  AnalyticsServices.sendAnalyticsEvent('User logged in', 'Login');
  return true;
}

/** A social button: the connection first, then the provider's sign-in. */
export async function loginSocial(
  controller: LoginViewController,
  type: SocialType,
): Promise<void> {
  if (!(await connectedToNetwork())) return;
  await controller.socialLogin(type);
}

/**
 * Back from the login screen: one step back, or, opened as the first
 * screen, the home shell as a guest.
 */
export function leaveLogin(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigation.back();
  else void navigation.offAllNamed('/HomeScreen');
}

/** The name of the screen below the top one. */
function previousRoute(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index - 1]?.name;
}

/** Goes back to `name` when it is right below, so a second copy never stacks; else opens it. */
export function backToOrOpen(name: RouteName): void {
  if (previousRoute() === name) navigation.back();
  else void navigation.toNamed(name);
}
