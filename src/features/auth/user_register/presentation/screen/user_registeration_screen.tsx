import { useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { CustomText } from '@/common-widgets/custom_text';
import { CustomTextFormField } from '@/common-widgets/custom_text_form_field';
import { KeyboardDismissArea } from '@/common-widgets/keyboard_dismiss_area';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';
import { VerticalSpace } from '@/core/responsive/space';
import { rx, useScreenController, useUpdates } from '@/framework';
import { navigation } from '@/navigation';
import { replaceArabicNumber, Validations } from '@/validations';

import { validateConfirmPassword } from '../../../confirm_password_check';
import { LoginViewController } from '../../../login/presentation/login_controller/login_controller';
import { FieldGap } from '../../../login/presentation/widgets/field_gap';
import { PasswordEye } from '../../../login/presentation/widgets/password_eye';
import { PhonePrefix } from '../../../login/presentation/widgets/phone_prefix';
import {
  SocialButtons,
  type SocialEvents,
} from '../../../login/presentation/widgets/social_buttons';
import { TermsLine } from '../../../login/presentation/widgets/terms_line';
import { submitRegistration } from '../register_actions';
import { AlreadyHaveAccount } from '../widgets/already_have_account';
import { RegisterButton } from '../widgets/register_button';
import { RegisterViewController } from '../user_register_controller/user_register_controller';

const REGISTER_SOCIAL_EVENTS: SocialEvents = {
  google: ['Social_Login', 'User Logged in using google'],
  facebook: ['Social_Login', 'User Logged in using facebook'],
  apple: ['Social_Login', 'User Logged in using apple login'],
};

function willPopCallback(): boolean {
  navigation.back();
  return true;
}

/** A new user account: name, phone and password twice, behind the terms; or a social sign-in. */
export function UserRegisterScreen() {
  useScreenName('Register Screen');
  const controller = useScreenController(() => new RegisterViewController());
  const loginController = useScreenController(() => new LoginViewController(), { stays: true });
  useUpdates(controller);
  const [nameHasError] = useState(() => rx(false));
  const [phoneHasError] = useState(() => rx(false));
  const [passwordHasError] = useState(() => rx(false));
  const [confirmHasError] = useState(() => rx(false));
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [validating, setValidating] = useState(false);
  const phoneRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const confirmationRef = useRef<TextInput>(null);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', willPopCallback);
    return () => subscription.remove();
  }, []);

  const nameError = (value: string) => Validations.validateName(value, nameHasError);
  const phoneError = (value: string) => Validations.validatePhoneNumber(value, phoneHasError);
  const passwordError = (value: string) => Validations.validatePassword(value, passwordHasError);
  const confirmError = (value: string) => validateConfirmPassword(value, password, confirmHasError);

  const register = () => {
    const asciiPhone = replaceArabicNumber(phone);
    void submitRegistration(controller, {
      name,
      phone: asciiPhone,
      password,
      confirmation,
      validate: () => {
        setValidating(true);
        const errors = [
          nameError(name),
          phoneError(phone),
          passwordError(password),
          confirmError(confirmation),
        ];
        if (errors.some(Boolean)) return false;
        setPhone(asciiPhone);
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
            <CustomTextFormField
              label="name"
              nextField={phoneRef}
              value={name}
              onChangeText={setName}
              validator={nameError}
              showError={validating}
            />
            <FieldGap hasError={nameHasError} />
            <CustomTextFormField
              label="Phone-number"
              inputRef={phoneRef}
              nextField={passwordRef}
              keyboardType="phone-pad"
              prefix={<PhonePrefix />}
              value={phone}
              onChangeText={setPhone}
              validator={phoneError}
              showError={validating}
            />
            <FieldGap hasError={phoneHasError} />
            <CustomTextFormField
              label="password"
              inputRef={passwordRef}
              nextField={confirmationRef}
              password="new"
              hidden={!controller.showPassword}
              suffix={
                <PasswordEye
                  hidden={!controller.showPassword}
                  onToggle={() => controller.changeShowPasswordState()}
                />
              }
              value={password}
              onChangeText={setPassword}
              validator={passwordError}
              showError={validating}
            />
            <FieldGap hasError={passwordHasError} />
            <CustomTextFormField
              label="re-enter-password"
              inputRef={confirmationRef}
              returnKeyType="done"
              onSubmitEditing={() => {
                if (!controller.isLoading.value) register();
              }}
              password="new"
              hidden={!controller.showConfirmPassword}
              suffix={
                <PasswordEye
                  hidden={!controller.showConfirmPassword}
                  onToggle={() => controller.changeConfirmPasswordState()}
                />
              }
              value={confirmation}
              onChangeText={setConfirmation}
              validator={confirmError}
              showError={validating}
            />
            <FieldGap hasError={confirmHasError} />
            <TermsLine
              accepted={controller.isTermsAccepted}
              onToggle={() => controller.toggleTerms()}
            />
            <VerticalSpace value={2} />
            <RegisterButton
              isTermsAccepted={controller.isTermsAccepted}
              isLoading={controller.isLoading}
              onRegister={register}
            />
            <VerticalSpace value={2} />
            <AlreadyHaveAccount />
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
