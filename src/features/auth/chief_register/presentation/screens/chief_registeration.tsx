import { useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, type TextInput } from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { CustomTextFormField } from '@/common-widgets/custom_text_form_field';
import { KeyboardDismissArea } from '@/common-widgets/keyboard_dismiss_area';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { spacing } from '@/core/constants/spacing';
import { VerticalSpace } from '@/core/responsive/space';
import { rx, useScreenController } from '@/framework';
import { navigation } from '@/navigation';
import { Validations } from '@/validations';

import { validateConfirmPassword } from '../../../confirm_password_check';
import { FieldGap } from '../../../login/presentation/widgets/field_gap';
import { PasswordEye } from '../../../login/presentation/widgets/password_eye';
import { PhonePrefix } from '../../../login/presentation/widgets/phone_prefix';
import { TermsLine } from '../../../login/presentation/widgets/terms_line';
import { AlreadyHaveAccount } from '../../../user_register/presentation/widgets/already_have_account';
import { RegisterButton } from '../../../user_register/presentation/widgets/register_button';
import {
  CHEF_FORM_FIELDS,
  submitChefRegistration,
  type ChefFormField,
} from '../chief_register_actions';
import {
  ChiefRegisterController,
  type ChefTextField,
} from '../chief_register_controller/chief_register_controller';
import { validatePhoneAsTyped } from '../phone_as_typed_check';
import { pickCertificate } from '../pick_certificate';
import { CertificateField } from '../widgets/certificate_field';

function willPop(): boolean {
  navigation.back();
  return true;
}

type Values = Record<ChefTextField, string>;

/** A new chef account: the user form, an optional certificate and optional contact pages. */
export function ChiefRegisterScreen() {
  useScreenName('Chief Register Screen');
  const controller = useScreenController(() => new ChiefRegisterController());
  const [errors] = useState(() => ({
    name: rx(false),
    phone: rx(false),
    password: rx(false),
    confirmation: rx(false),
  }));
  const nameRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const confirmationRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const youtubeRef = useRef<TextInput>(null);
  const facebookRef = useRef<TextInput>(null);
  const [values, setValues] = useState<Values>({
    name: '',
    phone: '',
    password: '',
    passwordConfirmation: '',
    email: '',
    youtubeUrl: '',
    facebookUrl: '',
  });
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const [certificate, setCertificate] = useState<string | undefined>();
  const [validating, setValidating] = useState(false);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', willPop);
    return () => subscription.remove();
  }, []);

  const change = (field: ChefTextField) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    controller.setField(field, text);
  };

  const checks: Record<ChefFormField, () => string | undefined> = {
    name: () => Validations.validateName(values.name, errors.name),
    phone: () => validatePhoneAsTyped(values.phone, errors.phone),
    password: () => Validations.validatePassword(values.password, errors.password),
    confirmation: () =>
      validateConfirmPassword(values.passwordConfirmation, values.password, errors.confirmation),
  };

  const register = () =>
    void submitChefRegistration(controller, {
      invalidFields: () => {
        setValidating(true);
        return CHEF_FORM_FIELDS.filter((field) => checks[field]());
      },
      focus: (field) =>
        ({
          name: nameRef,
          phone: phoneRef,
          password: passwordRef,
          confirmation: confirmationRef,
        })[field].current?.focus(),
    });

  const registerFromKeyboard = () => {
    if (!controller.isLoading.value) register();
  };

  return (
    <ScreenFrame>
      <KeyboardDismissArea>
        <AuthAppBar title="create-chief-account" onBack={willPop} />
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <CustomTextFormField
            label="name"
            inputRef={nameRef}
            nextField={phoneRef}
            value={values.name}
            onChangeText={change('name')}
            validator={checks.name}
            showError={validating}
          />
          <FieldGap hasError={errors.name} />
          <CustomTextFormField
            label="Phone-number"
            inputRef={phoneRef}
            nextField={passwordRef}
            keyboardType="phone-pad"
            prefix={<PhonePrefix />}
            value={values.phone}
            onChangeText={change('phone')}
            validator={checks.phone}
            showError={validating}
          />
          <FieldGap hasError={errors.phone} />
          <CustomTextFormField
            label="password-word"
            inputRef={passwordRef}
            nextField={confirmationRef}
            password="new"
            hidden={passwordHidden}
            suffix={
              <PasswordEye
                hidden={passwordHidden}
                onToggle={() => setPasswordHidden(!passwordHidden)}
              />
            }
            value={values.password}
            onChangeText={change('password')}
            validator={checks.password}
            showError={validating}
          />
          <FieldGap hasError={errors.password} />
          <CustomTextFormField
            label="confirm-password"
            inputRef={confirmationRef}
            nextField={emailRef}
            password="new"
            hidden={confirmHidden}
            suffix={
              <PasswordEye
                hidden={confirmHidden}
                onToggle={() => setConfirmHidden(!confirmHidden)}
              />
            }
            value={values.passwordConfirmation}
            onChangeText={change('passwordConfirmation')}
            validator={checks.confirmation}
            showError={validating}
          />
          <FieldGap hasError={errors.confirmation} />
          <CertificateField
            picture={certificate}
            onPick={() =>
              void pickCertificate((path) => controller.setCertificate(path)).then((path) => {
                if (path) setCertificate(path);
              })
            }
          />
          <VerticalSpace value={1.5} />
          <CustomTextFormField
            label="email"
            inputRef={emailRef}
            nextField={youtubeRef}
            keyboardType="email-address"
            value={values.email}
            onChangeText={change('email')}
          />
          <VerticalSpace value={1.5} />
          <CustomTextFormField
            label="youtube-url"
            inputRef={youtubeRef}
            nextField={facebookRef}
            value={values.youtubeUrl}
            onChangeText={change('youtubeUrl')}
          />
          <VerticalSpace value={1.5} />
          <CustomTextFormField
            label="facebook-url"
            inputRef={facebookRef}
            returnKeyType="done"
            onSubmitEditing={registerFromKeyboard}
            value={values.facebookUrl}
            onChangeText={change('facebookUrl')}
          />
          <VerticalSpace value={1.5} />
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
        </ScrollView>
      </KeyboardDismissArea>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxxl },
});
