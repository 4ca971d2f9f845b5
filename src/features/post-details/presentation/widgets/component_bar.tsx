/*
 * Draws the ingredient section of a post: a heading, then an icon and a name for each entry in the
 * given order. ComponentBar hands each name to a ComponentWidget, which asks for a text style from
 * that name alone.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { AppIcon } from '@/common-widgets/app_icon';
import { colors, fonts } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { spacing } from '@/core/constants/spacing';

import { SectionHeading } from './section_heading';
import { useMemberTextStyle } from '@/common-widgets/member_text_style';

interface ComponentBarProps {
  /** Already translated. */
  heading: string;
  /**
   * Repeated names are allowed, since rows are keyed by position.
   */
  components: readonly string[];
}

/** The ingredients, every row in place; only the screen scrolls. */
export function ComponentBar({ heading, components }: ComponentBarProps) {
  return (
    <View style={styles.bar}>
      <SectionHeading text={heading} />
      {components.map((name, index) => (
        <ComponentWidget key={index} name={name} />
      ))}
    </View>
  );
}

/** One ingredient row. */
export function ComponentWidget({ name }: { name: string }) {
  // This hook is why a row is its own component: called inside ComponentBar's map, the number of
  // hooks would change with the length of the list.
  const direction = useMemberTextStyle(name);
  return (
    <View style={styles.row}>
      <AppIcon name="ingredient" size={18} />
      <CustomText text={name} translate={false} style={[styles.text, direction]} />
    </View>
  );
}

/**
 * The flex on text gives a name the width left beside the icon, so a long one wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  bar: { paddingVertical: spacing.s, gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  text: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.m, color: colors.black },
});
