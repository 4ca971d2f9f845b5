/*
 * Takes the phone number for a password recovery and starts the request for a code. Typing updates
 * the local text and the controller's request; sending validates the local text, checks the
 * network and then leaves request, errors and navigation to the controller. The send area follows
 * the controller's loading state, while an error flag shared with the validator sets the spacing
 * below the field.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { connectedToNetwork } from '@/api/check_connectivity';
import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { CustomTextFormField } from '@/common-widgets/custom_text_form_field';
import { LoadingSpinner } from '@/common-widgets/loading_spinner';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { spacing } from '@/core/constants/spacing';
import { h } from '@/core/responsive/design_size';
import { VerticalSpace } from '@/core/responsive/space';
import { rx, useRx, useScreenController, useUpdates, type Rx } from '@/framework';
import { Validations } from '@/validations';

import { PhonePrefix } from '../../../login/presentation/widgets/phone_prefix';
import { ForgetPasswordController } from '../controller/forget_password_controller';
import { ForgetPasswordScreenIntroductoryText } from '../widgets/forget_password_screen_introductory_text';
import { SendButton } from '../widgets/send_button';

/** The send area: a progress while the request runs, else the send button. */
function SendArea({
  controller,
  onSend,
}: {
  controller: ForgetPasswordController;
  onSend: () => void;
}) {
  // Subscribed here because the loading state lives in the controller, which announces each change
  // through update().
  useUpdates(controller);
  if (controller.isLoading) {
    return <LoadingSpinner />;
  }
  return <SendButton onPress={onSend} />;
}

/** Clears a validator's error flag, as a reset form does. */
function clearError(flag: Rx<boolean>): void {
  flag.value = false;
}

/** Asks for a code to the registered phone number, to set a new password. */
export function ForgetPasswordScreen() {
  // Kept after this screen closes: the code screen resends through it and removes it.
  const controller = useScreenController(() => new ForgetPasswordController(), { stays: true });
  // One flag for the screen's whole life; the validator gets it, and the subscription below
  // redraws the spacing when it changes.
  const [hasError] = useState(() => rx(false));
  const showsError = useRx(hasError);
  const [phone, setPhone] = useState('');
  // Off until the first send, so a half-typed number is not marked as wrong.
  const [validating, setValidating] = useState(false);
  const field = useRef<TextInput>(null);
  const validate = (value: string) => Validations.validatePhoneNumber(value, hasError);

  const change = (value: string) => {
    setPhone(value);
    if (value === '') {
      // An emptied field starts the form over: no error, the focus stays.
      setValidating(false);
      // The flag is separate from the validating state, so without this the wider error spacing
      // could stay under an empty field.
      clearError(hasError);
      field.current?.focus();
      return;
    }
    // The field keeps the digits as typed; the controller stores them converted to ASCII.
    controller.setPhoneNumber(value);
  };

  // The button passes true and the keyboard's submit false, so the keyboard closes only for a
  // press on the button.
  const send = async (dismissKeyboard: boolean) => {
    setValidating(true);
    // The order matters: a wrong number stops before the network check, and the keyboard is
    // dismissed only once both have passed, so the user can correct the number at once.
    if (validate(phone)) return;
    if (!(await connectedToNetwork())) return;
    if (dismissKeyboard) Keyboard.dismiss();
    // Does not reject for a refused request; the controller shows the message and stays on this
    // screen.
    await controller.sendOtp();
  };

  return (
    <ScreenFrame>
      <View style={styles.bar}>
        <AuthAppBar title="1" />
      </View>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <ForgetPasswordScreenIntroductoryText />
        <VerticalSpace value={3} />
        <CustomTextFormField
          label="Phone-number"
          keyboardType="phone-pad"
          autoFocus
          inputRef={field}
          prefix={<PhonePrefix />}
          value={phone}
          onChangeText={change}
          validator={validate}
          showError={validating}
          keepsFocus
          onSubmitEditing={() => void send(false)}
        />
        <VerticalSpace value={showsError ? 4 : 3} />
        <SendArea controller={controller} onSend={() => void send(true)} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The bar's height is scaled to the design size, while the column uses the fixed spacing steps.
 */
const styles = StyleSheet.create({
  bar: { height: h(80), justifyContent: 'center' },
  column: { paddingHorizontal: spacing.xxl, paddingTop: spacing.l, paddingBottom: spacing.xxxl },
});
