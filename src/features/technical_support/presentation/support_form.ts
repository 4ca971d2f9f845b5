import { userName } from '@/core/global-variables';
import { LocalStorageManger } from '@/core/local_storage/local_storage';
import { rx } from '@/framework';
import { tr } from '@/localization';
import { replaceArabicNumber, Validations } from '@/validations';

import type { TechnicalSupportRequestEntity } from '../domain/entity/techincal_support_request_entity';

/** The form's fields, in the order a failed send looks for the one to focus. */
export const supportFields = ['name', 'phone', 'title', 'message'] as const;
export type SupportField = (typeof supportFields)[number];

/** What the member typed, as typed (the phone with its own digits). */
export type SupportFormValues = Record<SupportField, string>;

export const emptySupportForm: SupportFormValues = { name: '', phone: '', title: '', message: '' };

/** The failed rules' messages, by field; only the fields shown are judged (name and phone for guests). */
export function supportFormErrors(
  values: SupportFormValues,
  isGuest: boolean,
): Partial<Record<SupportField, string>> {
  const errors: Partial<Record<SupportField, string>> = {};
  if (isGuest) {
    errors.name = Validations.validateName(values.name, rx(false));
    errors.phone = Validations.validatePhoneNumber(values.phone, rx(false));
  }
  // Empty means no characters at all: a title of one blank is a title.
  errors.title = values.title ? undefined : tr('enter-message-title');
  errors.message = Validations.validateDescription(values.message, rx(false));
  return errors;
}

/** The first field with a failed rule, in the form's order. */
export function firstFailingField(
  errors: Partial<Record<SupportField, string>>,
): SupportField | undefined {
  return supportFields.find((field) => errors[field] !== undefined);
}

/**
 * Fills the request from the form: a guest's own name and phone (in ASCII
 * digits), or for a member the session's name and the stored phone number
 * (the store's placeholder text when none is stored).
 */
export async function fillSupportRequest(
  request: TechnicalSupportRequestEntity,
  values: SupportFormValues,
  isGuest: boolean,
): Promise<void> {
  request.title = values.title;
  request.description = values.message;
  request.name = isGuest ? values.name : userName();
  request.phone = isGuest
    ? replaceArabicNumber(values.phone)
    : await LocalStorageManger.selectedMobileNum();
}
