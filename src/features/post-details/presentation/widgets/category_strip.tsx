/*
 * Draws a post's category names as one horizontally scrolling row and reports a tap by position.
 * The label is the list's header, so it scrolls away together with the names.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors, fonts } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { spacing } from '@/core/constants/spacing';
import { MIN_TAP_SIZE, tapTargetAround } from '@/common-widgets/tap_target';

interface Props {
  /**
   * Drawn untranslated and in the given order. Two equal names are fine, because rows are keyed by
   * position.
   */
  names: readonly string[];
  /**
   * Gets the position in names, not the name itself: a tap on the second name calls onTap(1).
   */
  onTap: (index: number) => void;
}

/** One line: the label "Category", then each category name in the accent colour. */
export function CategoryStrip({ names, onTap }: Props) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={names}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={<CustomText preset="subheading" text="Category" />}
      contentContainerStyle={styles.strip}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item}
          onPress={() => onTap(index)}
          style={nameTarget}
          testID={`category-${index}`}
        >
          <CustomText text={item} translate={false} style={styles.name} />
        </Pressable>
      )}
    />
  );
}

/**
 * Built once when the module loads. It can stand below the component because it is read only
 * during rendering.
 */
const nameTarget = tapTargetAround(MIN_TAP_SIZE, 26);

const styles = StyleSheet.create({
  strip: { alignItems: 'center', gap: spacing.m, paddingVertical: spacing.xs },
  name: { fontFamily: fonts.regular, fontSize: fontSizes.m, color: colors.primary },
});
