/*
 * Collects a new password and its repetition, checks both and hands them to the controller, which
 * sends them and navigates. The typed text lives twice: in local state for display and checking,
 * and in the controller's request for sending. Both the keyboard's done and the button go through
 * submit, which validates, then tests the connection, then calls the controller.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput } from 'react-native';

import { connectedToNetwork } from '@/api/check_connectivity';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { useHardwareBack } from '@/common-widgets/use_hardware_back';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { spacing } from '@/core/constants/spacing';
import { VerticalSpace } from '@/core/responsive/space';
import { rx, useRx, useScreenController, useUpdates } from '@/framework';
import { Validations } from '@/validations';

import { NewPasswordField } from '../../../login/presentation/widgets/new_password_field';
import { CreateNewPasswordController } from '../controller/create_new_password_controller';
import { CreateNewPasswordAppbar } from '../widgets/create_new_password_appbar';
import { AuthActionButton } from '../../../auth_action_button';

/** The last step of the recovery: the new password, typed twice. */
export function CreateNewPasswordScreen({ phone }: { phone: string }) {
  useScreenName('Create new password Screen');
  const controller = useScreenController(() => new CreateNewPasswordController());
  // isLoading is a plain field, so the button's spinner depends on this subscription to the
  // controller's update calls.
  useUpdates(controller);
  // The initializer function makes each flag once; a flag built in the render body would be new on
  // every render. useRx then rerenders when it changes.
  const [passwordHasError] = useState(() => rx(false));
  const [confirmHasError] = useState(() => rx(false));
  const passwordGap = useRx(passwordHasError);
  const confirmGap = useRx(confirmHasError);
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  const [isConfirmHidden, setConfirmHidden] = useState(true);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [validating, setValidating] = useState(false);
  const confirmationInput = useRef<TextInput>(null);

  // The phone is not typed here, so it is copied into the request from the prop. Without it the
  // repository throws before sending.
  useEffect(() => controller.setPhone(phone), [controller, phone]);
  useHardwareBack(() => controller.leave());

  const passwordError = (value: string) => Validations.validatePassword(value, passwordHasError);
  // The comparison uses the password of the current render, so editing the first field also
  // changes the verdict on the second.
  const confirmError = (value: string) =>
    Validations.validateRePassword(value, password, confirmHasError);
  const valid = () => {
    // Errors stay hidden until the first submit; from then on validating stays true and they
    // follow the typing.
    setValidating(true);
    // Building the array runs both checks before some looks at the results. With || a bad password
    // would skip the confirmation, and its flag would not be updated.
    return ![passwordError(password), confirmError(confirmation)].some(Boolean);
  };
  const submit = async (fromKeyboard: boolean) => {
    if (!valid()) return;
    if (!fromKeyboard) Keyboard.dismiss();
    // Offline, submit ends here, before the controller is called and any loading state is set.
    if (!(await connectedToNetwork())) return;
    // The two ways differ in where they end: done opens the home shell, confirm the login screen.
    await (fromKeyboard ? controller.done() : controller.confirm());
  };

  return (
    <ScreenFrame>
      <CreateNewPasswordAppbar title="15" onBack={() => controller.leave()} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <NewPasswordField
          label="password"
          nextField={confirmationInput}
          hidden={isPasswordHidden}
          onToggleHidden={() => setPasswordHidden(!isPasswordHidden)}
          value={password}
          onChangeText={(value) => {
            // Both copies are set together; updating one alone would send a text other than the
            // one checked.
            setPassword(value);
            controller.setPassword(value);
          }}
          validator={passwordError}
          showError={validating}
        />
        <VerticalSpace value={passwordGap ? 3 : 1.5} />
        <NewPasswordField
          label="16"
          inputRef={confirmationInput}
          returnKeyType="done"
          hidden={isConfirmHidden}
          onToggleHidden={() => setConfirmHidden(!isConfirmHidden)}
          value={confirmation}
          onChangeText={(value) => {
            setConfirmation(value);
            controller.setPasswordConfirmation(value);
          }}
          validator={confirmError}
          showError={validating}
          onSubmitEditing={() => void submit(true)}
        />
        <VerticalSpace value={confirmGap ? 4 : 3} />
        <AuthActionButton
          text="12"
          height={55}
          loading={controller.isLoading}
          onPress={() => void submit(false)}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.xxl, paddingTop: spacing.xxl, paddingBottom: spacing.xxxl },
});
