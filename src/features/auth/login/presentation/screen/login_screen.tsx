/*
 * Draws the login form and keeps the typed phone and password in local state until both pass their
 * validators. The login button and the password's Enter take the same path: `pressLogin` decides
 * whether to go on, then `submit` validates, copies the values into the controller and starts
 * `submitLogin`. Loading and the accepted terms live in `LoginViewController`, which the terms
 * line, the login button and the social buttons share. Two `Rx` flags link each field's validator
 * to the gap beneath that field.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, type TextInput } from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { CustomButton } from '@/common-widgets/custom_button';
import { CustomText } from '@/common-widgets/custom_text';
import { CustomTextFormField } from '@/common-widgets/custom_text_form_field';
import { KeyboardDismissArea } from '@/common-widgets/keyboard_dismiss_area';
import { LoadingSpinner } from '@/common-widgets/loading_spinner';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { tapHeightAround } from '@/common-widgets/tap_target';
import { useHardwareBack } from '@/common-widgets/use_hardware_back';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';
import { VerticalSpace } from '@/core/responsive/space';
import { rx, useController, useRx, useUpdates } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { Validations } from '@/validations';
import { TavolinLogoWidget } from '@/widget';

import { backToOrOpen, leaveLogin, pressLogin, submitLogin } from '../login_actions';
import { LoginViewController } from '../login_controller/login_controller';
import { FieldGap } from '../widgets/field_gap';
import { PasswordEye } from '../widgets/password_eye';
import { PhonePrefix } from '../widgets/phone_prefix';
import { SocialButtons } from '../widgets/social_buttons';
import { TermsLine } from '../widgets/terms_line';

/** Sign in with a phone number and password, or with a social provider. */
export function LoginScreen() {
  useScreenName('Login Screen');
  // Back, by the system key or the bar's arrow, never pops by itself.
  useHardwareBack(leaveLogin);
  const controller = useController(LoginViewController);
  // `isLoading` is read as a plain property during render, so the screen relies on this
  // subscription to disable the fields and swap the button for a spinner when it changes.
  useUpdates(controller);
  // Created in a lazy initialiser so that one `Rx` lasts for the life of the screen. A new one at
  // each render would separate the flag the validator is given from the one `FieldGap` watches.
  const [phoneHasError] = useState(() => rx(false));
  const [passwordHasError] = useState(() => rx(false));
  const [isObscure, setIsObscure] = useState(true);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // False until the first submit and never set back. A user filling in the form for the first time
  // sees no errors, but after one attempt they are shown while typing too.
  const [validating, setValidating] = useState(false);
  // Lets the phone field pass the focus on to the password field through `nextField`.
  const passwordRef = useRef<TextInput>(null);

  // Used both by the field for its message and by `submit` for its decision, so the two can't
  // disagree. A non-empty text means invalid; an empty or missing one means the value passed.
  const phoneError = (value: string) => Validations.validatePhoneNumber(value, phoneHasError);
  const passwordError = (value: string) => Validations.validatePassword(value, passwordHasError);

  // Runs only after `pressLogin` has agreed. Nothing reaches the controller unless both fields are
  // valid, so a failed attempt leaves its phone and password as they were.
  const submit = () => {
    setValidating(true);
    // Building the array calls both validators before `some` looks at the results. With `||` a
    // wrong phone would skip the password: for phone 0131234567 and password 123, only the first
    // field's flag would be brought up to date.
    const invalid = [phoneError(phone), passwordError(password)].some(Boolean);
    if (invalid) return;
    // Both setters must come before `submitLogin`, which receives the controller alone and not the
    // typed values.
    controller.setPhoneNumber(phone);
    controller.setPassword(password);
    // Not awaited: the screen follows the progress through the controller's `isLoading`.
    void submitLogin(controller);
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is open,
  // instead of the first tap only closing it. In the chief line the outer `Pressable` is not
  // accessible, so a screen reader reaches the inner link by itself; a tap on the link text goes
  // to the inner handler, a tap on the rest of the line to the outer one.
  return (
    <ScreenFrame>
      <KeyboardDismissArea>
        <AuthAppBar title="login" onBack={leaveLogin} />
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <TavolinLogoWidget />
          <CustomTextFormField
            label="Phone-number"
            keyboardType="number-pad"
            nextField={passwordRef}
            prefix={<PhonePrefix />}
            value={phone}
            onChangeText={setPhone}
            validator={phoneError}
            showError={validating}
            enabled={!controller.isLoading}
          />
          <FieldGap hasError={phoneHasError} />
          <CustomTextFormField
            label="password"
            inputRef={passwordRef}
            password="current"
            returnKeyType="done"
            hidden={isObscure}
            suffix={<PasswordEye hidden={isObscure} onToggle={() => setIsObscure(!isObscure)} />}
            value={password}
            onChangeText={setPassword}
            validator={passwordError}
            showError={validating}
            enabled={!controller.isLoading}
            onSubmitEditing={() => {
              // The same check as the login button makes, so Enter can't get round the terms. When
              // it returns false, `submit` does not run and no field is validated.
              if (pressLogin(controller)) submit();
            }}
          />
          <FieldGap hasError={passwordHasError} />
          <TermsLine
            accepted={controller.isTermsAccepted}
            onToggle={() => controller.toggleTerms()}
          />
          <VerticalSpace value={1} />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={tr('change-password')}
            onPress={() => void navigation.toNamed('/ForgetPasswordScreen')}
            style={tapHeightAround(LINK_HEIGHT)}
          >
            <CustomText preset="caption" text="change-password" color={colors.primary} />
          </Pressable>
          <VerticalSpace value={2} />
          <LoginButton controller={controller} onLogin={submit} />
          <VerticalSpace value={2} />
          <Pressable
            accessibilityRole="link"
            // Named by the question and the link text it shows.
            accessible
            style={[styles.line, tapHeightAround(LINK_HEIGHT)]}
            onPress={() => backToOrOpen('/UserRegisterScreen')}
          >
            <CustomText preset="caption" text="have't-an-account?" color={colors.black} />
            <CustomText preset="caption" text="create-new-account" color={colors.primary} />
          </Pressable>
          <VerticalSpace value={1} />
          <Pressable
            accessible={false}
            style={styles.line}
            onPress={() => void navigation.toNamed('/chief-register-screen')}
          >
            <CustomText preset="caption" text="are-you-chief" color={colors.black} />
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={tr('chief-register')}
              onPress={() => backToOrOpen('/chief-register-screen')}
              style={tapHeightAround(LINK_HEIGHT)}
            >
              <CustomText preset="caption" text="chief-register" color={colors.primary} />
            </Pressable>
          </Pressable>
          <VerticalSpace value={2} />
          <CustomText preset="caption" text="you-can-login-using" color={colors.darkGrey} />
          <VerticalSpace value={1} />
          <SocialButtons controller={controller} />
        </ScrollView>
      </KeyboardDismissArea>
    </ScreenFrame>
  );
}

/** The login button, amber once the terms are accepted; a progress while signing in. */
function LoginButton({
  controller,
  onLogin,
}: {
  /**
   * This component does not subscribe to the controller's updates itself; it sees a new
   * `isLoading` because `LoginScreen` renders again and takes it along.
   */
  controller: LoginViewController;
  onLogin: () => void;
}) {
  // Must stay above the early return: React needs the same hooks in the same order at every
  // render, loading or not.
  const accepted = useRx(controller.isTermsAccepted);
  if (controller.isLoading) {
    return <LoadingSpinner />;
  }
  // Grey is only a colour here. The button still takes presses while the terms are open, and
  // `pressLogin` decides what such a press does.
  return (
    <CustomButton
      text="login"
      backgroundColor={accepted ? colors.primary : colors.grey}
      onPress={() => {
        if (pressLogin(controller)) onLogin();
      }}
    />
  );
}

/** The drawn height of a one-line link; its tap area reaches 44. */
const LINK_HEIGHT = 24;

/**
 * `line` wraps, so a question and link too long for one row in some language continue on the next.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxxl },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, flexWrap: 'wrap' },
});
