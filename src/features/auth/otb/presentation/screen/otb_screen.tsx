/*
 * Shows the entry of a code sent to a phone number and follows the controller's responseStatus:
 * undefined while waiting, true once accepted, false once refused. That one value picks the icon,
 * the button's text and colours, and whether the field can be edited. The fourth digit and the
 * button share one confirm step, which checks the connection before handing over to the
 * controller. The countdown subscribes to the same controller separately, under its own update id.
 */
import { useEffect } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { connectedToNetwork } from '@/api/check_connectivity';
import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { CustomButton } from '@/common-widgets/custom_button';
import { CustomText } from '@/common-widgets/custom_text';
import { LoadingSpinner } from '@/common-widgets/loading_spinner';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { tapTargetAround } from '@/common-widgets/tap_target';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { codeColors, colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';
import { h } from '@/core/responsive/design_size';
import { VerticalSpace } from '@/core/responsive/space';
import { registry, useScreenController, useUpdates } from '@/framework';
import { tr, type TranslationKey } from '@/localization';
import { NavigationManger } from '@/navigation';

import { ForgetPasswordController } from '../../../forget_password/presentation/controller/forget_password_controller';
import {
  ActiveAccountOtpController,
  OtbUpdateIds,
  type OtbArgs,
} from '../controller/active_account_otp';
import { OtpWidget } from '../widgets/otp_widget';
import { StatusIcon } from '../widgets/status_icon';

/**
 * The results are translation keys, not texts. Waiting is tested first because undefined is falsy
 * and would otherwise take the refused label '14'.
 */
function buttonText(status: boolean | undefined): TranslationKey {
  if (status === undefined) return '13';
  return status ? '12' : '14';
}

/**
 * Tests the three states in the same order as buttonText, so label and colour always describe the
 * same state.
 */
function buttonColor(status: boolean | undefined): string {
  if (status === undefined) return codeColors.waitingButton;
  return status ? colors.primary : colors.danger;
}

/** The countdown, or the resend link once it has run out. */
function ResendArea({
  controller,
  onResend,
}: {
  controller: ActiveAccountOtpController;
  onResend: () => void;
}) {
  // Listens under the timer id, apart from the screen's own subscription, so a countdown update
  // can redraw this area alone.
  useUpdates(controller, OtbUpdateIds.timer);
  // The resend link exists only in the other branch, so a new code cannot be asked for here while
  // the countdown runs.
  if (controller.isTimerRunning) {
    return (
      <CustomText
        preset="caption"
        text={`${controller.minutesText}:${controller.secondsText}`}
        translate={false}
        color={colors.primary}
      />
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('11')}
      onPress={onResend}
      style={tapTargetAround(43, 24)}
    >
      <CustomText preset="caption" text="11" color={colors.primary} />
    </Pressable>
  );
}

/** Asks for the four-digit code sent to the phone, then leads on to the next step. */
export function OtbScreen({ args }: { args: OtbArgs }) {
  useScreenName('OTB Screen');
  const controller = useScreenController(() => new ActiveAccountOtpController());
  // Subscribes without an id, unlike ResendArea; the status, code and loading flag read below
  // depend on this subscription to stay current.
  useUpdates(controller);
  const status = controller.responseStatus;

  useEffect(() => {
    // Takes over Android's back button so that it does the same as the app bar's arrow. Returning
    // true marks the press as handled; without it the default back action would run on top of
    // controller.back.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      controller.back(args);
      return true;
    });
    // Runs on unmount, and also whenever controller or args changes identity, so the caller should
    // pass a stable args object; a new one on each render would delete the number entry's
    // controller early. The isRegistered check covers a code screen opened without that
    // controller.
    return () => {
      subscription.remove();
      // The number entry's controller is done once its code screen closes.
      if (registry.isRegistered(ForgetPasswordController))
        registry.delete(ForgetPasswordController);
    };
  }, [controller, args]);

  // Serves the field's completion and the button in each of its states, so confirmPress is also
  // reached by a press after a refusal and has to tell the cases apart itself. Without a
  // connection nothing reaches the controller and the typed code stays as it is.
  const confirm = async () => {
    if (await connectedToNetwork()) await controller.confirmPress(args);
  };

  return (
    <ScreenFrame>
      <AuthAppBar title="" translateTitle={false} onBack={() => controller.back(args)} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {status === undefined ? <View style={styles.noIcon} /> : <StatusIcon accepted={status} />}
        <VerticalSpace value={2} />
        <CustomText preset="body" text="7" textAlign="center" />
        <View style={styles.line}>
          <CustomText preset="body" text="8" />
          <CustomText preset="body" text={`( ${args.phoneNumber} )`} translate={false} />
          {args.SignUp ? null : (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={tr('9')}
              style={changeTarget}
              onPress={() => {
                if (args.forgetPassword) void NavigationManger.maybePop();
              }}
            >
              <CustomText preset="body" text="9" color={colors.primary} />
            </Pressable>
          )}
        </View>
        <VerticalSpace value={3} />
        <Pressable
          accessible={false}
          onPress={() => {
            // After a refusal the field is not editable, so a tap on the cells empties the code
            // instead; in the other states the tap does nothing here. The status is read from the
            // controller at the moment of the tap, not from the last render. The wrapper is not
            // accessible itself, because it would otherwise hide the field inside it from screen
            // readers.
            if (controller.responseStatus === false) controller.changeCode('');
          }}
        >
          <OtpWidget
            value={controller.code}
            enabled={status === undefined}
            onChange={(code) => controller.changeCode(code)}
            onComplete={() => void confirm()}
          />
        </Pressable>
        <VerticalSpace value={3} />
        <View style={styles.line}>
          <CustomText preset="caption" text="10" />
          <ResendArea
            controller={controller}
            onResend={() => void controller.resend(args.phoneNumber)}
          />
        </View>
        <VerticalSpace value={3} />
        {controller.isLoading ? (
          <LoadingSpinner />
        ) : (
          <CustomButton
            text={buttonText(status)}
            height={h(60)}
            backgroundColor={buttonColor(status)}
            // Dark on the pale waiting button, so its text stays readable.
            textColor={status === undefined ? colors.black : colors.offWhite}
            elevation={status === true ? 5 : 0}
            onPress={() => void confirm()}
          />
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

/** The line's link grows to a finger's size without moving the line. */
const changeTarget = tapTargetAround(49, 27);

/**
 * The line style wraps, so a long translation or phone number moves to the next row instead of
 * running off the screen. noIcon is a tiny spacer used while waiting; the much larger icon
 * replaces it once there is an answer, which moves the content below it down.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxxl },
  noIcon: { width: 5, height: 5 },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.xxs,
  },
});
