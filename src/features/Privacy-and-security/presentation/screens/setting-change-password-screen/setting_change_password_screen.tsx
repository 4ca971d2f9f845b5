/*
 * Collects the current password and the new one twice, shows live whether the two rules hold, and
 * submits from either the last field or the confirm button. Typed text goes straight to the
 * controller, which recomputes the rules as observables and keeps the visibility and loading
 * state. Both ways of submitting go through submitPasswordChange, which leaves for the
 * confirmation after a success. The confirm area also listens for the controller's own update id,
 * so it can swap between button and progress indicator.
 */
import { useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { BackArrow } from '@/common-widgets/back_arrow';
import { CustomText } from '@/common-widgets/custom_text';
import { KeyboardDismissArea } from '@/common-widgets/keyboard_dismiss_area';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { MIN_TAP_SIZE } from '@/common-widgets/tap_target';
import { colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';
import { VerticalSpace } from '@/core/responsive/space';
import { useRx, useScreenController, useUpdates } from '@/framework';
import { tr, type TranslationKey } from '@/localization';
import { navigation, useRouteTag } from '@/navigation';

import {
  PASSWORD_RESPONSE_ID,
  type PasswordField,
  PrivacyAndSecurityController,
} from '../../controllers/privacy_and_security_controller';
import { CheckStepRowWidget } from '../../widgets/check_step_row_widget';
import { ConfirmButton } from '../../widgets/confirm_button';
import { SettingChangePasswordScreenTextFormField } from '../../widgets/setting_change_password_screen_text_form_field';
import { SettingChangePasswordScreenTopic } from '../../widgets/setting_change_password_screen_topic';
import { submitPasswordChange } from './submit_password_change';

/**
 * The index links three things: the controller's passwordHidden slot, the input's ref, and the
 * next field at index + 1. For index 2 that lookup gives undefined, so the last field has no
 * successor and receives the submit handler instead. Reordering the rows means renumbering them.
 */
const fields: { field: PasswordField; caption: TranslationKey; index: 0 | 1 | 2 }[] = [
  { field: 'currentPwd', caption: 'Old Password', index: 0 },
  { field: 'newPassword', caption: 'New Password', index: 1 },
  { field: 'passwordConfirmation', caption: 'Confirm Password', index: 2 },
];

/** The password change: the current password, the new one twice, its two rules and the confirm. */
export function SettingChangePasswordScreen() {
  const controller = useScreenController(() => new PrivacyAndSecurityController(), {
    tag: useRouteTag(),
  });
  useUpdates(controller);
  // validatePassWord writes these two values without calling update, so the subscriptions are what
  // redraws the rule rows while typing.
  const matches = useRx(controller.isNewEqualReNew);
  const longEnough = useRx(controller.is6Length);
  // Three literal hook calls keep their number and order the same on each render, as React
  // requires; growing this list at run time would break that.
  const inputs = [
    useRef<TextInput>(null),
    useRef<TextInput>(null),
    useRef<TextInput>(null),
  ] as const;

  // The scroll view lets taps be handled while the keyboard is open, so the confirm button and the
  // visibility toggles react to the first tap instead of losing it to closing the keyboard.
  return (
    <ScreenFrame backgroundColor={colors.white} testID="change-password-screen">
      <KeyboardDismissArea>
        <View style={styles.page}>
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('back')}
              onPress={() => navigation.back()}
              testID="app-bar-back"
              style={styles.back}
            >
              <BackArrow />
            </Pressable>
            <View style={styles.title}>
              <CustomText preset="subheading" text="Change Password" textAlign="center" />
            </View>
            <View style={styles.barEnd} />
          </View>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {fields.map(({ field, caption, index }) => (
              <View key={field} style={styles.field}>
                <SettingChangePasswordScreenTopic topicText={caption} />
                <SettingChangePasswordScreenTextFormField
                  label={caption}
                  isObscured={controller.passwordHidden[index]}
                  inputRef={inputs[index]}
                  nextField={inputs[index + 1]}
                  onVisibilityPressed={() => controller.visiblePress(index)}
                  onChanged={(text) => controller.changeField(field, text)}
                  onFieldSubmitted={
                    index === 2 ? () => submitPasswordChange(controller) : undefined
                  }
                />
              </View>
            ))}
            <VerticalSpace value={1} />
            <CheckStepRowWidget isDone={matches} stepText="Change Passwordmatch" />
            <CheckStepRowWidget
              isDone={longEnough}
              stepText="The Password Must Be At Least 6 Characters"
            />
            <VerticalSpace value={3} />
            <ConfirmArea controller={controller} />
          </ScrollView>
        </View>
      </KeyboardDismissArea>
    </ScreenFrame>
  );
}

function ConfirmArea({ controller }: { controller: PrivacyAndSecurityController }) {
  useUpdates(controller, PASSWORD_RESPONSE_ID);
  // A failed attempt resets isLoading and brings the button back. A successful one leaves it true,
  // so the indicator stays until the confirmation replaces the form.
  if (controller.isLoading)
    return (
      <ActivityIndicator
        color={colors.primary}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={tr('a11y-loading')}
      />
    );
  return (
    <ConfirmButton
      onPressed={() => {
        // Reads the flag at the moment of the press, not from the last render, so a press that
        // arrives after sending began but before the button is swapped out is dropped.
        if (!controller.isLoading) submitPasswordChange(controller);
      }}
    />
  );
}

/**
 * barEnd mirrors the back button's minimum width, which keeps the title centred in the bar as long
 * as the arrow fits that width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    backgroundColor: colors.white,
  },
  title: { flex: 1 },
  back: {
    minWidth: MIN_TAP_SIZE,
    minHeight: MIN_TAP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barEnd: { width: MIN_TAP_SIZE },
  content: { paddingBottom: spacing.xxxl, gap: spacing.s },
  field: { gap: spacing.xs },
});
