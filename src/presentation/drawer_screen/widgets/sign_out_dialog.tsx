/*
 * Asks whether to log out and offers the two answers in one row. It does neither thing itself:
 * each press only calls the matching callback, and the caller has to sign out or close the dialog.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/common-widgets/custom_button';
import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';

export interface SignOutDialogProps {
  onStay: () => void;
  onLeave: () => void;
}

/** The sign-out question with Leave (raised) and Stay (flat) side by side. */
export function SignOutDialog({ onStay, onLeave }: SignOutDialogProps) {
  return (
    <View style={styles.column}>
      <CustomText
        text="do-you-really-want-to-log-out"
        fontSize={15}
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
          testID="sign-out-stay"
          onPress={onStay}
          style={[styles.button, styles.flat]}
        >
          <CustomText text="-stay" fontSize={16} color={colors.primary} textAlign="center" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both answers carry flex 1 and so share the row's width equally. The flat one's height of 44
 * repeats the height given to the raised button; change both together or the two stop lining up.
 */
const styles = StyleSheet.create({
  column: { gap: 20 },
  buttons: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  button: { flex: 1 },
  flat: { height: 44, alignItems: 'center', justifyContent: 'center' },
});
