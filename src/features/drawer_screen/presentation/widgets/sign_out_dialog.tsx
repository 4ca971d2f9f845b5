/*
 * Asks whether to sign out and reports the answer through one of two callbacks. It neither ends
 * the session nor closes itself; both are left to whoever supplies the handlers.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/common-widgets/custom_button';
import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { tr } from '@/localization';
import { fontSizes } from '@/core/constants/font_sizes';
import { spacing } from '@/core/constants/spacing';

export interface SignOutDialogProps {
  /**
   * Called when the user chooses to remain signed in.
   */
  onStay: () => void;
  /**
   * Called on the confirming button only; the sign-out itself has to happen in this handler.
   */
  onLeave: () => void;
}

/** The sign-out question with Leave (raised) and Stay (flat) side by side. */
export function SignOutDialog({ onStay, onLeave }: SignOutDialogProps) {
  return (
    <View style={styles.column}>
      <CustomText
        text="do-you-really-want-to-log-out"
        fontSize={fontSizes.l}
        color={colors.darkGrey}
        textAlign="center"
      />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <CustomButton
            text="log-out"
            height={44}
            testID="sign-out-leave"
            onPress={onLeave}
            elevation={3}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('-stay')}
          testID="sign-out-stay"
          onPress={onStay}
          style={[styles.button, styles.flat]}
        >
          <CustomText
            text="-stay"
            fontSize={fontSizes.l}
            color={colors.primary}
            textAlign="center"
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `button` gives both answers half of the row. The 44 in `flat` matches the height passed to the
 * raised button, so change the two together to keep them level.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.xl },
  buttons: { flexDirection: 'row', gap: spacing.m, alignItems: 'center' },
  button: { flex: 1 },
  flat: { height: 44, alignItems: 'center', justifyContent: 'center' },
});
