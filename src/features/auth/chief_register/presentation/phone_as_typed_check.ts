import type { Rx } from '@/framework';
import { tr } from '@/localization';

const PHONE_NUMBER = /(^01[0125][0-9]{8}$)/;

/**
 * The chef form's phone check: the number exactly as typed, so one typed
 * with Arabic-Indic digits is refused as not valid.
 */
export function validatePhoneAsTyped(value: string, hasError: Rx<boolean>): string | undefined {
  const valid = PHONE_NUMBER.test(value);
  hasError.value = !valid;
  if (valid) return undefined;
  return tr(value === '' ? '6' : '1000');
}
