import type { Rx } from '@/framework';
import { tr } from '@/localization';

/**
 * The registration forms' check of the re-entered password against the
 * password field's current text; letter case counts.
 */
export function validateConfirmPassword(
  value: string,
  password: string,
  hasError: Rx<boolean>,
): string | undefined {
  let message: string | undefined;
  if (value === '') message = tr('enter-confirm-password-please');
  else if (value !== password) message = tr("password-doesn't-match");
  hasError.value = message !== undefined;
  return message;
}
