/*
 * Draws a tappable menu row from an icon path and a translation key. The key supplies the visible
 * text, the translated screen reader label and the test id, as in 'drawer-sign-out', so renaming a
 * key changes the id too.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { tr, type TranslationKey } from '@/localization';
import { spacing } from '@/core/constants/spacing';

import { DrawerIcon } from '../../../../common-widgets/drawer_icon';

export interface DrawerScreenOptionWidgetProps {
  icon: string;
  /** A translation key. */
  text: TranslationKey;
  onTap: () => void;
}

/** One menu entry: the icon, then the text; the whole row reacts to a tap. */
export function DrawerScreenOptionWidget({ icon, text, onTap }: DrawerScreenOptionWidgetProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(text)}
      testID={`drawer-${text}`}
      onPress={onTap}
      style={styles.row}
    >
      <DrawerIcon asset={icon} />
      <CustomText preset="body" text={text} style={styles.text} />
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long translation wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.m, gap: spacing.l },
  text: { flexShrink: 1 },
});
