import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/localization';
import { navigation } from '@/navigation';
import { spacing } from '@/core/constants/spacing';

import { BackArrowButton } from './back_arrow_button';
import { CustomText } from './custom_text';
import { MIN_TAP_SIZE } from './tap_target';

/** The bar's title: a translation key, or with `translateTitle: false` a text shown as it is. */
type AuthAppBarTitle =
  { title: TranslationKey; translateTitle?: true } | { title: string; translateTitle: false };

export type AuthAppBarProps = AuthAppBarTitle & {
  /** A control at the end of the bar, such as a menu. */
  trailing?: ReactNode;
  showBack?: boolean;
  /** Runs on a tap of the back corner instead of the bar's own back step. */
  onBack?: () => void;
};

/** A title between a back corner and a trailing box. */
export function AuthAppBar({ trailing, showBack = true, onBack, ...title }: AuthAppBarProps) {
  // One tap is one step back: a given action replaces the bar's own step rather than adding to it.
  const back = onBack ?? (() => navigation.back());
  return (
    <View style={styles.row} testID="app-bar">
      <BackArrowButton testID="app-bar-back" onPress={back} hidden={!showBack} />
      <View style={styles.title}>
        {title.translateTitle === false ? (
          <CustomText
            preset="screenTitle"
            text={title.title}
            translate={false}
            textAlign="center"
          />
        ) : (
          <CustomText preset="screenTitle" text={title.title} textAlign="center" />
        )}
      </View>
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
  // As high as a finger's target, so a trailing control's target stays inside the bar.
  // Between two corners of one width, the title's middle is the screen's.
  title: { flex: 1, paddingHorizontal: spacing.xs },
  box: { width: 40, height: MIN_TAP_SIZE, alignItems: 'center', justifyContent: 'center' },
});
