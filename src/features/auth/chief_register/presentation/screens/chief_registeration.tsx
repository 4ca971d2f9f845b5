/*
 * Draws the chef registration form and joins two holders of its values: the account form hook,
 * which keeps the typed text for the checks, and ChiefRegisterController, which keeps the request
 * that is uploaded. An account field writes to both. The contact fields write to the controller
 * only and are not among the fields checked. Registering hands both holders to
 * submitChefRegistration, which focuses an invalid field or sends the request.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput } from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { KeyboardDismissArea } from '@/common-widgets/keyboard_dismiss_area';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { useHardwareBack } from '@/common-widgets/use_hardware_back';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { spacing } from '@/core/constants/spacing';
import { VerticalSpace } from '@/core/responsive/space';
import { useScreenController } from '@/framework';
import { navigation } from '@/navigation';

import {
  useAccountForm,
  usePasswordVisibility,
  type AccountField,
} from '../../../user_register/presentation/use_account_form';
import { AccountFields } from '../../../user_register/presentation/widgets/account_fields';
import { RegisterSendArea } from '../../../user_register/presentation/widgets/register_send_area';
import { submitChefRegistration } from '../chief_register_actions';
import {
  ChiefRegisterController,
  type ChefTextField,
} from '../chief_register_controller/chief_register_controller';
import { validatePhoneAsTyped } from '../phone_as_typed_check';
import { pickCertificate } from '../pick_certificate';
import { CertificateField } from '../widgets/certificate_field';
import { ContactFields } from '../widgets/contact_fields';

/**
 * Serves the app bar's arrow and the hardware button alike. True marks the press as handled, so
 * that the platform does not act on it as well.
 */
function willPop(): boolean {
  navigation.back();
  return true;
}

/** The request field each account field writes. */
const REQUEST_FIELD: Record<AccountField, ChefTextField> = {
  name: 'name',
  phone: 'phone',
  password: 'password',
  confirmation: 'passwordConfirmation',
};

/** A new chef account: the user form, an optional certificate and optional contact pages. */
export function ChiefRegisterScreen() {
  useScreenName('Chief Register Screen');
  const controller = useScreenController(() => new ChiefRegisterController());
  // The phone check belongs to the form hook because only the hook still has the number as typed;
  // the controller's copy already has ASCII digits.
  const form = useAccountForm(validatePhoneAsTyped);
  // Links two widgets: the account fields take it as their next field, and the first contact field
  // is bound to it.
  const emailRef = useRef<TextInput>(null);
  const visibility = usePasswordVisibility();
  const [certificate, setCertificate] = useState<string | undefined>();
  useHardwareBack(willPop);

  // Both writes are needed: without the first the checks would judge old text, without the second
  // the upload would lack the new one. The names differ for one field, as "confirmation" goes into
  // passwordConfirmation.
  const changeAccount = (field: AccountField, text: string) => {
    form.set(field, text);
    controller.setField(REQUEST_FIELD[field], text);
  };

  const register = () =>
    void submitChefRegistration(controller, {
      invalidFields: form.invalidFields,
      // current is null while an input is not mounted; the focus is then skipped without an error.
      focus: (field) => form.refs[field].current?.focus(),
    });

  return (
    <ScreenFrame>
      <KeyboardDismissArea>
        <AuthAppBar title="create-chief-account" onBack={willPop} />
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <AccountFields
            form={form}
            onChange={changeAccount}
            passwordLabel="password-word"
            confirmationLabel="confirm-password"
            visibility={visibility}
            next={{ field: emailRef }}
          />
          <CertificateField
            picture={certificate}
            onPick={() =>
              void pickCertificate((path) => controller.setCertificate(path)).then((path) => {
                // The controller has the path by now, since pickCertificate calls its callback
                // before it resolves. This updates only the picture shown, and an undefined path
                // leaves the former one.
                if (path) setCertificate(path);
              })
            }
          />
          <ContactFields
            onChange={(field, text) => controller.setField(field, text)}
            firstRef={emailRef}
            onDone={() => {
              // submitChefRegistration does not test the flag itself, so the keyboard's way in has
              // to. The flag is read from the controller at that moment, as this component does
              // not subscribe to it.
              if (!controller.isLoading.value) register();
            }}
          />
          <VerticalSpace value={1.5} />
          <RegisterSendArea controller={controller} onRegister={register} />
        </ScrollView>
      </KeyboardDismissArea>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxxl },
});
