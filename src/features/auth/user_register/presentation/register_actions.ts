import { Keyboard } from 'react-native';

import { connectedToNetwork } from '@/api/check_connectivity';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { registry } from '@/framework';
import { NavigationManger } from '@/navigation';

import { LoginViewController } from '../../login/presentation/login_controller/login_controller';
import type { RegisterViewController } from './user_register_controller/user_register_controller';

/**
 * Drops the login state of this visit. The lazy registration comes back at
 * once, so a login screen opened later finds a fresh controller.
 */
function renewLoginController(): void {
  if (registry.isRegistered(LoginViewController)) registry.delete(LoginViewController);
  registry.lazyPut(LoginViewController, () => new LoginViewController());
}

/** What the registration form holds when Register is tapped. */
export interface RegisterForm {
  name: string;
  /** With ASCII digits already. */
  phone: string;
  password: string;
  confirmation: string;
  /** Runs the field checks and shows their messages; true when every field is valid. */
  validate: () => boolean;
}

/**
 * Register: only with the terms accepted (silently otherwise) and a valid
 * form; online, a registered account goes on to its code screen, which
 * opens even when the form was left meanwhile.
 */
export async function submitRegistration(
  controller: RegisterViewController,
  form: RegisterForm,
): Promise<void> {
  Keyboard.dismiss();
  if (!controller.isTermsAccepted.value) return;
  if (!form.validate()) return;
  const request = controller.registerUserRequestEntity;
  request.name = form.name;
  request.phone = form.phone;
  request.password = form.password;
  request.passwordConfirmation = form.confirmation;
  if (!(await connectedToNetwork())) return;
  if (!(await controller.register())) return;
  renewLoginController();
  AnalyticsServices.sendAnalyticsEvent('User Registered', 'Register');
  await NavigationManger.pushNamed('/OtbScreen', {
    dataParameter: { phoneNumber: form.phone, SignUp: true },
  });
}
