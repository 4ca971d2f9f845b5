/*
 * Draws a banner that leads to the ingredient finder. The caller may supply the title; the route
 * is fixed here, so the banner needs no tap handler from outside.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors, fonts } from '@/core/constants/colors';
import { h, sp, w } from '@/core/responsive/design_size';
import { tr } from '@/localization';
import { NavigationManger } from '@/navigation';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { fontSizes } from '@/core/constants/font_sizes';

import { WhatToDoLogo } from './what_to_do_logo';

/** The ingredient-finder banner: its title (or the default text); a tap opens the finder. */
export function WhatToDoWidgetBanner({ title }: { title?: string | null }) {
  // `||` is used rather than `??` so that an empty title also falls back to the default text. The
  // text is final by then, hence `translate={false}`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || tr('what-to-do-title')}
      style={styles.banner}
      onPress={() => void NavigationManger.pushNamed('/whatToDoScreen')}
      testID="what-to-do-banner"
    >
      <CustomText
        text={title || tr('what-to-do-title')}
        translate={false}
        style={[styles.title, { maxWidth: w(250) }]}
        numberOfLines={3}
      />
      <WhatToDoLogo width={w(110)} height={h(90)} />
    </Pressable>
  );
}

/**
 * The scaled sizes here are worked out once, when the module loads, whereas the title's width and
 * the logo's size are computed on each render.
 */
const styles = StyleSheet.create({
  banner: {
    height: h(110),
    marginHorizontal: spacing.m,
    borderRadius: radii.ml,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
  },
  title: { flexShrink: 1, color: colors.white, fontFamily: fonts.bold, fontSize: sp(fontSizes.xl) },
});
