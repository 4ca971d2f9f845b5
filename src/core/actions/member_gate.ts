import { token } from '@/core/global-variables';
import { navigation } from '@/navigation';

/** Sends the visitor to the screen that asks them to sign in or register. */
export function openMemberWall(): void {
  void navigation.toNamed('/not-register-screen');
}

/** True for a signed-in member; a guest meets the sign-in wall instead and gets false. */
export function memberOrWall(): boolean {
  if (token()) return true;
  openMemberWall();
  return false;
}
