import type { Rx } from '@/framework';
import { tr, type TranslationKey } from '@/localization';

const ARABIC_INDIC_DIGITS = /[\u0660-\u0669]/g;
const PHONE_NUMBER = /(^01[0125][0-9]{8}$)/;

/** The text with each Arabic-Indic digit (U+0660 to U+0669) replaced by its ASCII digit. */
export function replaceArabicNumber(text: string): string {
  return text.replace(ARABIC_INDIC_DIGITS, (digit) => String(digit.charCodeAt(0) - 0x0660));
}

/** Sets `hasError` from the answer and passes the answer on. */
function answer(hasError: Rx<boolean>, messageKey: TranslationKey | undefined): string | undefined {
  hasError.value = messageKey !== undefined;
  return messageKey === undefined ? undefined : tr(messageKey);
}

/**
 * The form validators. Each answers undefined for a valid value or the
 * translated message, and sets the form's `hasError` to match.
 */
export class Validations {
  private constructor() {}

  static validateName(value: string | null | undefined, hasError: Rx<boolean>): string | undefined {
    return answer(hasError, value ? undefined : 'please-enter-your-name');
  }

  static validateDescription(value: string, hasError: Rx<boolean>): string | undefined {
    return answer(hasError, value ? undefined : 'enter-description');
  }

  static validatePassword(
    value: string | null | undefined,
    hasError: Rx<boolean>,
  ): string | undefined {
    if (!value) return answer(hasError, '22');
    return answer(hasError, value.length < 6 ? '23' : undefined);
  }

  static validateRePassword(
    value: string | null | undefined,
    password: string | null | undefined,
    hasError: Rx<boolean>,
  ): string | undefined {
    return answer(hasError, (value ?? '') === (password ?? '') ? undefined : '24');
  }

  /** Judges the number with Arabic-Indic digits read as ASCII ones; the field itself is left as typed. */
  static validatePhoneNumber(
    value: string | null | undefined,
    hasError: Rx<boolean>,
  ): string | undefined {
    const phone = replaceArabicNumber(value ?? '');
    if (phone === '') return answer(hasError, '6');
    return answer(hasError, PHONE_NUMBER.test(phone) ? undefined : '1000');
  }
}
