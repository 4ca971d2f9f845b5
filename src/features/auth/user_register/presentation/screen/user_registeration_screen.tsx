/*
 * Shows the account form and, below it, the social sign-in buttons, each served by its own
 * controller. The typed text lives in the form hook, while the register controller holds the
 * terms, the loading state and the password visibility. Register and the keyboard's Done both lead
 * to the same local function, which hands the values to submitRegistration; that checks the terms,
 * calls back here to validate, and then sends.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { CustomText } from '@/common-widgets/custom_text';
import { KeyboardDismissArea } from '@/common-widgets/keyboard_dismiss_area';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { useHardwareBack } from '@/common-widgets/use_hardware_back';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';
import { VerticalSpace } from '@/core/responsive/space';
import { useScreenController, useUpdates } from '@/framework';
import { navigation } from '@/navigation';
import { replaceArabicNumber, Validations } from '@/validations';

import { LoginViewController } from '../../../login/presentation/login_controller/login_controller';
import {
  SocialButtons,
  type SocialEvents,
} from '../../../login/presentation/widgets/social_buttons';
import { submitRegistration } from '../register_actions';
import { useAccountForm } from '../use_account_form';
import { AccountFields } from '../widgets/account_fields';
import { RegisterSendArea } from '../widgets/register_send_area';
import { RegisterViewController } from '../user_register_controller/user_register_controller';

const REGISTER_SOCIAL_EVENTS: SocialEvents = {
  google: ['Social_Login', 'User Logged in using google'],
  facebook: ['Social_Login', 'User Logged in using facebook'],
  apple: ['Social_Login', 'User Logged in using apple login'],
};

/**
 * Returning true tells the hardware-back handling that the press was dealt with, so the system's
 * default action does not follow as well.
 */
function willPopCallback(): boolean {
  navigation.back();
  return true;
}

/** A new user account: name, phone and password twice, behind the terms; or a social sign-in. */
export function UserRegisterScreen() {
  useScreenName('Register Screen');
  const controller = useScreenController(() => new RegisterViewController());
  const loginController = useScreenController(() => new LoginViewController(), { stays: true });
  // ignorePointer and the two password flags are plain fields, not observables, so the screen
  // learns of their changes through the controller's update() calls.
  useUpdates(controller);
  const form = useAccountForm(Validations.validatePhoneNumber);
  useHardwareBack(willPopCallback);

  // Takes the values of the current render and converts the phone once, so the request, the field
  // and the code screen get the same digits: "٠١٠" becomes "010".
  const register = () => {
    const { name, phone, password, confirmation } = form.values;
    const asciiPhone = replaceArabicNumber(phone);
    void submitRegistration(controller, {
      name,
      phone: asciiPhone,
      password,
      confirmation,
      // Runs after the terms check. The fields are judged as typed, and the phone check accepts
      // Arabic digits too. The ASCII form is written back only when all are valid, so a refused
      // form keeps its text. That write shows at the next render, which is why the request uses
      // asciiPhone and not form.values.
      validate: () => {
        if (form.invalidFields().length > 0) return false;
        form.set('phone', asciiPhone);
        return true;
      },
    });
  };

  return (
    <ScreenFrame>
      <View
        style={styles.page}
        pointerEvents={controller.ignorePointer ? 'none' : 'auto'}
        testID="register-page"
      >
        <KeyboardDismissArea>
          <AuthAppBar title="create-account" onBack={willPopCallback} />
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            <AccountFields
              form={form}
              onChange={form.set}
              passwordLabel="password"
              confirmationLabel="re-enter-password"
              visibility={{
                passwordHidden: !controller.showPassword,
                confirmationHidden: !controller.showConfirmPassword,
                togglePassword: () => controller.changeShowPasswordState(),
                toggleConfirmation: () => controller.changeConfirmPasswordState(),
              }}
              next={{
                // pointerEvents blocks touches but not the keyboard's Done key, so a second
                // submission during loading has to be stopped here.
                onDone: () => {
                  if (!controller.isLoading.value) register();
                },
              }}
            />
            <RegisterSendArea controller={controller} onRegister={register} />
            <VerticalSpace value={2} />
            <CustomText preset="caption" text="you-can-login-using" color={colors.darkGrey} />
            <VerticalSpace value={1} />
            <SocialButtons controller={loginController} events={REGISTER_SOCIAL_EVENTS} />
          </ScrollView>
        </KeyboardDismissArea>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxxl },
});
