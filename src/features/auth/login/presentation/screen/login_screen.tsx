import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { CustomButton } from '@/common-widgets/custom_button';
import { CustomText } from '@/common-widgets/custom_text';
import { CustomTextFormField } from '@/common-widgets/custom_text_form_field';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { colors } from '@/core/constants/colors';
import { VerticalSpace } from '@/core/responsive/space';
import { rx, useController, useRx, useUpdates } from '@/framework';
import { navigation } from '@/navigation';
import { replaceArabicNumber, Validations } from '@/validations';
import { TavolinLogoWidget } from '@/widget';

import { backToOrOpen, leaveLogin, pressLogin, submitLogin } from '../login_actions';
import { LoginViewController } from '../login_controller/login_controller';
import { PasswordEye } from '../widgets/password_eye';
import { PhonePrefix } from '../widgets/phone_prefix';
import { SocialButtons } from '../widgets/social_buttons';
import { TermsLine } from '../widgets/terms_line';

/** Back, by the system key or the bar's arrow, never pops by itself. */
function useLoginBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leaveLogin();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

/** A gap under a field that grows while the field shows an error. */
function FieldGap({ hasError }: { hasError: ReturnType<typeof rx<boolean>> }) {
  return <VerticalSpace value={useRx(hasError) ? 3 : 1.5} />;
}

/** Sign in with a phone number and password, or with a social provider. */
export function LoginScreen() {
  useScreenName('Login Screen');
  useLoginBack();
  const controller = useController(LoginViewController);
  useUpdates(controller);
  const [phoneHasError] = useState(() => rx(false));
  const [passwordHasError] = useState(() => rx(false));
  const [isObscure, setIsObscure] = useState(true);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [validating, setValidating] = useState(false);
  const request = controller.loginRequestEntity;

  const phoneError = (value: string) => Validations.validatePhoneNumber(value, phoneHasError);
  const passwordError = (value: string) => Validations.validatePassword(value, passwordHasError);

  const submit = () => {
    setValidating(true);
    const invalid = [phoneError(phone), passwordError(password)].some(Boolean);
    if (invalid) return;
    request.phoneNumber = replaceArabicNumber(phone);
    request.password = password;
    void submitLogin(controller);
  };

  return (
    <SafeAreaView style={styles.page}>
      <Pressable accessible={false} style={styles.page} onPress={Keyboard.dismiss}>
        <AuthAppBar title="login" onBack={leaveLogin} />
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <TavolinLogoWidget />
          <CustomTextFormField
            label="Phone-number"
            testID="login-phone"
            keyboardType="number-pad"
            returnKeyType="next"
            prefix={<PhonePrefix />}
            value={phone}
            onChangeText={setPhone}
            validator={phoneError}
            showError={validating}
            enabled={!controller.isLoading}
            onSubmitEditing={(value) => {
              request.phoneNumber = replaceArabicNumber(value);
            }}
          />
          <FieldGap hasError={phoneHasError} />
          <CustomTextFormField
            label="password"
            testID="login-password"
            password="current"
            returnKeyType="done"
            hidden={isObscure}
            suffix={<PasswordEye hidden={isObscure} onToggle={() => setIsObscure(!isObscure)} />}
            value={password}
            onChangeText={setPassword}
            validator={passwordError}
            showError={validating}
            enabled={!controller.isLoading}
            onSubmitEditing={(value) => {
              request.password = value;
              if (request.phoneNumber) void submitLogin(controller);
            }}
          />
          <FieldGap hasError={passwordHasError} />
          <TermsLine accepted={controller.isTermsAccepted} />
          <VerticalSpace value={1} />
          <Pressable
            accessibilityRole="link"
            testID="forget-password-link"
            onPress={() => void navigation.toNamed('/ForgetPasswordScreen')}
          >
            <CustomText text="change-password" color={colors.primary} fontSize={14} />
          </Pressable>
          <VerticalSpace value={2} />
          <LoginButton controller={controller} onLogin={submit} />
          <VerticalSpace value={2} />
          <Pressable
            accessibilityRole="link"
            testID="create-account-link"
            style={styles.line}
            onPress={() => backToOrOpen('/UserRegisterScreen')}
          >
            <CustomText text="have't-an-account?" color={colors.black} fontSize={14} />
            <CustomText text="create-new-account" color={colors.primary} fontSize={14} />
          </Pressable>
          <VerticalSpace value={1} />
          <Pressable
            accessible={false}
            style={styles.line}
            onPress={() => void navigation.toNamed('/chief-register-screen')}
          >
            <CustomText text="are-you-chief" color={colors.black} fontSize={14} />
            <Pressable
              accessibilityRole="link"
              testID="chef-register-link"
              onPress={() => backToOrOpen('/chief-register-screen')}
            >
              <CustomText text="chief-register" color={colors.primary} fontSize={14} />
            </Pressable>
          </Pressable>
          <VerticalSpace value={2} />
          <CustomText text="you-can-login-using" color={colors.darkGrey} fontSize={14} />
          <VerticalSpace value={1} />
          <SocialButtons controller={controller} />
        </ScrollView>
      </Pressable>
    </SafeAreaView>
  );
}

/** The login button, amber once the terms are accepted; a progress while signing in. */
function LoginButton({
  controller,
  onLogin,
}: {
  controller: LoginViewController;
  onLogin: () => void;
}) {
  const accepted = useRx(controller.isTermsAccepted);
  if (controller.isLoading) {
    return <ActivityIndicator testID="login-loading" color={colors.primary} />;
  }
  return (
    <CustomButton
      text="login"
      testID="login-button"
      backgroundColor={accepted ? colors.primary : colors.grey}
      onPress={() => {
        if (pressLogin(controller)) onLogin();
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { paddingHorizontal: 24, paddingBottom: 32 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
});
