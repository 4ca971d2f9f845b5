/*
 * Collects the phone number for an unfinished social sign-in and hands it to the controller, which
 * sends it and opens the code screen. The typed text lives twice: in React state for the field and
 * its validation, and in the controller for the request, so each change writes both. After a
 * confirm the field is read back from the controller.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { KeyboardDismissArea } from '@/common-widgets/keyboard_dismiss_area';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { useHardwareBack } from '@/common-widgets/use_hardware_back';
import { spacing } from '@/core/constants/spacing';
import { rx, useScreenController, useUpdates } from '@/framework';
import { navigation } from '@/navigation';
import { replaceArabicNumber, Validations } from '@/validations';

import { FieldGap } from '../../login/presentation/widgets/field_gap';
import { EnterYourPhoneController } from './controller/enter_your_phone_controller';
import { TextPhoneFieldWithFlag } from './widgets/phone_with_flag';
import { AuthActionButton } from '../../auth_action_button';

/** The phone number an incomplete social sign-in still needs. */
export function EnterYourNumScreen() {
  const controller = useScreenController(() => new EnterYourPhoneController());
  useUpdates(controller);
  // Created once through the state initializer, so the validator and the gap under the field share
  // the same flag over all renders.
  const [phoneHasError] = useState(() => rx(false));
  const [phone, setPhone] = useState('');
  const [validating, setValidating] = useState(false);

  useHardwareBack(() => leave(controller));

  const phoneError = (value: string) => Validations.validatePhoneNumber(value, phoneHasError);
  const confirm = () => {
    // Turned on before the check, so a first press on an empty or wrong number also shows the
    // error.
    setValidating(true);
    if (phoneError(phone)) return;
    // The controller empties its number only on success, so this clears the field then and leaves
    // the typed number in place after a refusal or without a network.
    void controller.confirm().then(() => setPhone(controller.phone));
  };

  return (
    <ScreenFrame>
      <KeyboardDismissArea>
        <AuthAppBar title="enter-phone-number" onBack={() => leave(controller)} />
        <KeyboardAvoidingView behavior="padding" style={styles.column}>
          <TextPhoneFieldWithFlag
            value={phone}
            validator={phoneError}
            showError={validating}
            onSubmit={() => {
              // The controller's confirm has no guard of its own, so a submit from the keyboard
              // during a request would send the number twice.
              if (!controller.isLoading) confirm();
            }}
            onChanged={(typed) => {
              // Converted before either copy is stored, so validation and request see the same
              // digits.
              const ascii = replaceArabicNumber(typed);
              setPhone(ascii);
              controller.setPhone(ascii);
            }}
          />
          <FieldGap hasError={phoneHasError} />
          <AuthActionButton
            text="12"
            height={60}
            loading={controller.isLoading}
            flat
            onPress={confirm}
          />
        </KeyboardAvoidingView>
      </KeyboardDismissArea>
    </ScreenFrame>
  );
}

/**
 * Shared by the bar's arrow and the hardware back, so both drop the session before the screen
 * closes.
 */
function leave(controller: EnterYourPhoneController): void {
  controller.leave();
  navigation.back();
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.xxl, paddingTop: spacing.xxl },
});
