/*
 * Draws a category tile with its chosen count, and the badge that holds the count. The badge is
 * exported because the accent button in this folder shows it too. The tile keeps no state: the
 * caller passes the count in and gets the tap back through `onTap`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { FadeInImage } from '@/features/post_shared';

import type { ComponentEntity } from '../../domain/entities/what_to_do_entities';

/** A red circle with a count in white. */
export function CountBadge({ count }: { count: string }) {
  // The count arrives as ready text, so the caller does the formatting and nothing is translated
  // here.
  return (
    <View style={styles.badge}>
      <CustomText text={count} translate={false} fontSize={fontSizes.xs} color={colors.white} />
    </View>
  );
}

/** A category tile: its round picture, its name and, once something in it is chosen, the count. */
export function WhatToDoCategory({
  category,
  count,
  onTap,
}: {
  category: ComponentEntity;
  count: number;
  onTap: () => void;
}) {
  // The label and the badge follow the same `count > 0` test, so what is spoken matches what is
  // drawn: a category "Fish" with 3 chosen is read as "Fish 3" and has a badge, with 0 it is just
  // "Fish".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `${category.name ?? ''} ${count}` : (category.name ?? '')}
      onPress={onTap}
      style={styles.tile}
    >
      <View style={styles.picture}>
        <FadeInImage uri={category.image ?? ''} />
      </View>
      <CustomText
        // The trailing blank keeps the name and the badge's count apart in the spoken text.
        text={`${category.name ?? ''} `}
        translate={false}
        fontSize={fontSizes.m}
        fontWeight="600"
        color={colors.primary}
        numberOfLines={2}
        style={styles.name}
      />
      {count > 0 ? <CountBadge count={String(count)} /> : null}
    </Pressable>
  );
}

/**
 * The badge has a minimum width rather than a fixed one, so a longer count stretches the circle
 * into a pill instead of being cut.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    aspectRatio: 3,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    margin: spacing.xs,
    paddingHorizontal: spacing.s,
    borderRadius: radii.ml,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    backgroundColor: colors.white,
  },
  picture: { width: 40, height: 40, borderRadius: radii.round, overflow: 'hidden' },
  name: { flex: 1 },
  badge: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: spacing.xxs,
    borderRadius: radii.round,
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
