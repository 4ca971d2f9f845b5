import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '@/core/constants/colors';
import { h, sp } from '@/core/responsive/design_size';
import { tr } from '@/localization';
import { NavigationManger } from '@/navigation';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { fontSizes } from '@/core/constants/font_sizes';

/** The ingredient-finder banner: its title (or the default text); a tap opens the finder. */
export function WhatToDoWidgetBanner({ title }: { title?: string | null }) {
  return (
    <Pressable
      style={styles.banner}
      onPress={() => void NavigationManger.pushNamed('/whatToDoScreen')}
      testID="what-to-do-banner"
    >
      <Text style={styles.title} numberOfLines={3}>
        {title || tr('what-to-do-title')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: h(110),
    marginHorizontal: spacing.m,
    borderRadius: radii.ml,
    backgroundColor: colors.primary,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: sp(fontSizes.xl) },
});
