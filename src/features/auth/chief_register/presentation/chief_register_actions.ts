import { Keyboard } from 'react-native';

import { connectedToNetwork } from '@/api/check_connectivity';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { debugLog } from '@/api/debug_log';
import { NavigationManger } from '@/navigation';
import { imagePicker } from '@/platform/image_picker';

import type { ChiefRegisterController } from './chief_register_controller/chief_register_controller';

/** The chef form's fields, in the order the focus goes to the first invalid one. */
export const CHEF_FORM_FIELDS = ['name', 'phone', 'password', 'confirmation'] as const;
export type ChefFormField = (typeof CHEF_FORM_FIELDS)[number];

export interface ChefRegisterForm {
  /** Runs the checks and shows their messages; gives the invalid fields. */
  invalidFields: () => ChefFormField[];
  focus: (field: ChefFormField) => void;
}

/**
 * Register: only with the terms accepted (silently otherwise); an invalid
 * form focuses its first invalid field. The progress replaces the button
 * before the connection test, so a second tap cannot start another upload.
 */
export async function submitChefRegistration(
  controller: ChiefRegisterController,
  form: ChefRegisterForm,
): Promise<void> {
  if (!controller.isTermsAccepted.value) return;
  const invalid = form.invalidFields();
  const first = CHEF_FORM_FIELDS.find((field) => invalid.includes(field));
  if (first) {
    form.focus(first);
    return;
  }
  controller.isLoading.value = true;
  if (!(await connectedToNetwork())) {
    controller.isLoading.value = false;
    return;
  }
  Keyboard.dismiss();
  if (!(await controller.register())) return;
  AnalyticsServices.sendAnalyticsEvent('User Registered as chief', 'Chief_Registration');
  await NavigationManger.pushNamed('/OtbScreen', {
    dataParameter: { phoneNumber: controller.chiefRegisterRequestEntity.phone ?? '', SignUp: true },
  });
}

/**
 * Picks the certificate from the gallery, without limits, into the request;
 * a cancel or a platform failure keeps the picture picked before.
 */
export async function pickCertificate(
  controller: ChiefRegisterController,
): Promise<string | undefined> {
  try {
    const picked = await imagePicker().pickFromGallery();
    if (!picked) return undefined;
    controller.setCertificate(picked.path);
    return picked.path;
  } catch (error) {
    debugLog(`certificate pick failed: ${error instanceof Error ? error.name : typeof error}`);
    return undefined;
  }
}
