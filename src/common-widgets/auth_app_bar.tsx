import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { spacing } from '@/core/constants/spacing';

import { BackArrow } from './back_arrow';
import { CustomText } from './custom_text';

export interface AuthAppBarProps {
  /** A translation key. */
  title: string;
  /** A control at the end of the bar, such as a menu. */
  trailing?: ReactNode;
  showBack?: boolean;
  /** Runs on a tap of the back corner instead of the bar's own back step. */
  onBack?: () => void;
}

/** A title between a back corner and a trailing box. */
export function AuthAppBar({ title, trailing, showBack = true, onBack }: AuthAppBarProps) {
  // One tap is one step back: a given action replaces the bar's own step rather than adding to it.
  const back = onBack ?? (() => navigation.back());
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('back')}
        testID="app-bar-back"
        onPress={back}
      >
        <BackArrow hidden={!showBack} />
      </Pressable>
      <CustomText preset="screenTitle" text={title} textAlign="center" />
      <View style={styles.box}>{trailing}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
  },
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
