/*
 * Draws a strip of tabs that scrolls sideways and keeps no selection of its own. The parent passes
 * `selected`, a press reports the tab's index through `onSelect`, and the underline and text
 * colour move once the parent passes the new index back. The row grows to fill the scroller and
 * its tabs share the spare width, so a few short labels still span the strip, while a minimum
 * width of 88 makes a long list scroll.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { spacing } from '@/core/constants/spacing';
import { h } from '@/core/responsive/design_size';
import { tr, type TranslationKey } from '@/localization';

export interface TabStripProps {
  /**
   * A label is also its tab's React key, so the list must not hold the same one twice.
   */
  labels: readonly TranslationKey[];
  /**
   * Zero-based index into `labels`; a value outside it, such as -1, leaves the strip with no tab
   * underlined.
   */
  selected: number;
  /**
   * Runs for a press on the tab already selected too, so the handler must accept an unchanged
   * index.
   */
  onSelect: (index: number) => void;
  /** Prefix of each tab's test id, followed by its index. */
  testID: string;
}

/** A row of tabs; the selected one is underlined in the accent colour. */
export function TabStrip({ labels, selected, onSelect, testID }: TabStripProps) {
  return (
    <View style={[styles.strip, { height: h(50) }]} accessibilityRole="tablist">
      <ScrollView
        horizontal
        contentContainerStyle={styles.row}
        showsHorizontalScrollIndicator={false}
      >
        {labels.map((label, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={label}
              style={[styles.tab, isSelected && styles.tabSelected]}
              onPress={() => onSelect(index)}
              accessibilityRole="tab"
              accessibilityLabel={tr(label)}
              aria-selected={isSelected}
              testID={`${testID}-${index}`}
            >
              <CustomText
                text={label}
                fontSize={fontSizes.sm}
                textAlign="center"
                color={isSelected ? colors.primary : colors.grey}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A tab at rest has a transparent 2-wide bottom border, so selecting it changes a colour and not
 * its height; a border added on selection would shift the text.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: colors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.lightGrey,
  },
  row: { flexGrow: 1, alignItems: 'stretch' },
  tab: {
    flexGrow: 1,
    minWidth: 88,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.m,
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
  },
  tabSelected: { borderBottomColor: colors.primary },
});
