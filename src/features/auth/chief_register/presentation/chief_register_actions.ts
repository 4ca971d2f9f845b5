import { Keyboard } from 'react-native';

import { connectedToNetwork } from '@/api/check_connectivity';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { NavigationManger } from '@/navigation';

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
