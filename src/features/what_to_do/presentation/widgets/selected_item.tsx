/*
 * Draws the two chips that show an ingredient's name. One is an accent button that hands its tap
 * to the caller, the other an outlined label without a handler; neither keeps state, so removing a
 * chosen chip is up to the owner of the list.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { LineIcon } from '@/common-widgets/line_icon';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { tr } from '@/localization';

/** A chosen sub-ingredient in the accent colour with a close mark; a tap anywhere runs `onTap`. */
export function SelectedWhatToItem({
  name,
  onTap,
}: {
  name: string | undefined;
  onTap: () => void;
}) {
  // The whole chip is the button, and the mark is a plain view without its own handler. The names
  // are data rather than translation keys, hence `translate={false}`, while the spoken close word
  // does go through `tr`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${tr('a11y-close')} ${name ?? ''}`}
      onPress={onTap}
      style={styles.chip}
    >
      <View style={styles.mark}>
        <LineIcon name="close" size={10} color={colors.grey} />
      </View>
      <CustomText text={name ?? ''} translate={false} fontSize={fontSizes.s} color={colors.white} />
    </Pressable>
  );
}

/** A read-only ingredient chip. */
export function SameWhatToItem({ text }: { text: string | undefined }) {
  // An undefined `text` still draws the outlined chip, just without a name in it.
  return (
    <View style={styles.same}>
      <CustomText text={text ?? ''} translate={false} fontSize={fontSizes.s} color={colors.grey} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    height: 36,
    paddingHorizontal: spacing.m,
    borderRadius: radii.round,
    backgroundColor: colors.primary,
  },
  mark: {
    width: 16,
    height: 16,
    borderRadius: radii.round,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  same: {
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xxs,
    borderRadius: radii.round,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.white,
  },
});
