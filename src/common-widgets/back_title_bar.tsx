import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/localization';
import { colors } from '@/core/constants/colors';
import { navigation } from '@/navigation';
import { spacing } from '@/core/constants/spacing';

import { BackButtonWidget } from './back_button_widget';
import { CustomText } from './custom_text';

interface BackTitleBarProps {
  /** A translation key. */
  title: TranslationKey;
  fontSize: number;
  /** Transparent when not given. */
  backgroundColor?: string;
}

/** A flat bar: the back button, the centred title and an empty corner of the same width. */
export function BackTitleBar({ title, fontSize, backgroundColor }: BackTitleBarProps) {
  return (
    <View style={[styles.bar, backgroundColor === undefined ? null : { backgroundColor }]}>
      <View style={styles.side}>
        <BackButtonWidget onPress={() => navigation.back()} />
      </View>
      <View style={styles.title}>
        <CustomText
          text={title}
          fontSize={fontSize}
          fontWeight="bold"
          color={colors.black}
          textAlign="center"
        />
      </View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
  },
  side: { width: 40 },
  // The title takes the room between the corners, so a long one wraps there, centred.
  title: { flex: 1, paddingHorizontal: spacing.xs },
});
