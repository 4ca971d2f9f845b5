import { rx } from '@/framework/rx';

/** Whether the member's account has a password; a screen that shows it redraws on a change. */
export const hasPassword = rx<boolean | undefined>(undefined);

export function isHavePassword(): boolean | undefined {
  return hasPassword.value;
}

export function setIsHavePassword(value: boolean | undefined): void {
  hasPassword.value = value;
}
