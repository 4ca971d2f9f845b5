/*
 * Draws the bottom tab bar from a fixed table of entries and reports the index of the one pressed.
 * The bar keeps no selection: the parent passes currentIndex in and decides what a press means,
 * including a press on the add button. An entry's position in the table is its tab index, so
 * reordering the table changes what onTap reports.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/common-widgets/custom_text';
import { colors, fonts } from '@/core/constants/colors';
import { sp } from '@/core/responsive/design_size';
import { LineIcon, type LineIconName } from '@/common-widgets/line_icon';
import { tr, type TranslationKey } from '@/localization';
import { spacing } from '@/core/constants/spacing';
import { fontSizes } from '@/core/constants/font_sizes';

import { homeColors } from './home_colors';

/**
 * Must stay the position of the entry without a label: this index picks the add drawing and blocks
 * highlighting.
 */
const ADD_TAB = 2;

/** The five entries in order; the middle one is the add button and has no label. */
export const bottomBarEntries: readonly { icon: LineIconName; labelKey: TranslationKey | null }[] =
  [
    { icon: 'home', labelKey: 'Home' },
    { icon: 'offers', labelKey: '-offers' },
    { icon: 'plus', labelKey: null },
    { icon: 'reels', labelKey: 'videos' },
    { icon: 'explore', labelKey: 'explore' },
  ];

export interface CustomBottomNavigationBarProps {
  currentIndex: number;
  onTap: (index: number) => void;
}

/** The fixed five-entry bar; the current entry in gold, never the add button. */
export function CustomBottomNavigationBar({ currentIndex, onTap }: CustomBottomNavigationBarProps) {
  const insets = useSafeAreaInsets();
  // The bottom padding is the larger of the safe area inset and 6: an inset of 34 gives 34, an
  // inset of 0 still leaves 6.
  return (
    <View
      style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 6) }]}
      testID="bottom-bar"
      accessibilityRole="tablist"
    >
      {bottomBarEntries.map((entry, index) => {
        // With currentIndex 3 the reels entry is active; with 2 no entry is, because the second
        // test fails for the whole bar.
        const active = index === currentIndex && currentIndex !== ADD_TAB;
        const tint = active ? homeColors.active : homeColors.inactive;
        // The add entry still renders an empty label, whose minHeight keeps its icon level with
        // the others.
        return (
          <Pressable
            accessibilityLabel={tr(entry.labelKey || 'a11y-add-post')}
            key={entry.icon}
            style={styles.entry}
            onPress={() => onTap(index)}
            testID={`bottom-bar-${index}`}
            accessibilityRole="tab"
            aria-selected={active}
          >
            {index === ADD_TAB ? (
              <View style={styles.addRing}>
                <LineIcon name="plus" size={30} color={homeColors.inactive} />
              </View>
            ) : (
              <LineIcon name={entry.icon} color={tint} />
            )}
            <CustomText
              text={entry.labelKey ? tr(entry.labelKey) : ''}
              translate={false}
              style={[styles.label, { color: tint }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingTop: spacing.xs,
  },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xxxs },
  addRing: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.semiBold, fontSize: sp(fontSizes.xs), minHeight: sp(15) },
});
