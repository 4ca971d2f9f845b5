/*
 * Draws one recipe of the finder's results as a card. The recipe comes in as a prop and the card's
 * own state is just whether the title is unfolded; opening the recipe is left to `onOpen`, which
 * the title and the picture share. A helper decides first which info chips have something to say,
 * so that the card can leave out the whole row when none has.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { h, sp } from '@/core/responsive/design_size';
import { MemberHtml, FadeInImage } from '@/features/post_shared';
import { IconAndNumSmallWidget } from '@/common-widgets/icon_and_num_small_widget';
import { tr } from '@/localization';

import type { ChoosenEntityRecipe } from '../../domain/entities/what_to_do_entities';
import { SameWhatToItem } from './selected_item';

/**
 * Compared as an exact string, so a zero duration written in another format would still be shown
 * as a time.
 */
const NO_TIME = '00:00:00';

/** Which of the people and time chips a recipe shows. */
export function infoChips(recipe: ChoosenEntityRecipe): { people?: number; time?: string } {
  // A count of 0 is treated like a missing one. For example, 4 people with '00:30:00' gives both
  // values, while 0 people with '00:00:00' gives two undefined ones and the card draws no info
  // row.
  return {
    people: recipe.numberPeople ? recipe.numberPeople : undefined,
    time: recipe.duration && recipe.duration !== NO_TIME ? recipe.duration : undefined,
  };
}

/**
 * One found recipe, opened by its title or picture: its title (folded to two lines), its description as
 * safe HTML, its picture, its people and time, and its ingredients.
 */
export function WhatToDoDetailsItem({
  recipe,
  onOpen,
}: {
  /**
   * The texts and the picture may be missing and fall back to blanks, but `components` is mapped
   * without a fallback and has to be an array.
   */
  recipe: ChoosenEntityRecipe;
  onOpen: () => void;
}) {
  // Belongs to this card alone, so unfolding one recipe leaves the others folded. It switches the
  // title's line limit and the toggle's wording; the description keeps its clipped height either
  // way.
  const [unfolded, setUnfolded] = useState(false);
  const { people, time } = infoChips(recipe);
  // The ingredient keys include the index because names can repeat or be missing: "Salt" at
  // positions 0 and 3 becomes 'Salt-0' and 'Salt-3', where the bare name would give React two
  // equal keys.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={recipe.title ?? ''}
        onPress={onOpen}
      >
        <CustomText
          text={recipe.title ?? ''}
          translate={false}
          fontSize={fontSizes.title}
          fontWeight="bold"
          color={colors.black}
          numberOfLines={unfolded ? undefined : 2}
        />
      </Pressable>
      <CustomText
        text={unfolded ? 'see-less' : 'SeeMore'}
        fontSize={fontSizes.s}
        color={colors.primary}
        accessibilityRole="button"
        accessibilityLabel={tr(unfolded ? 'see-less' : 'SeeMore')}
        onPress={() => setUnfolded((value) => !value)}
      />
      <View style={styles.description}>
        <MemberHtml
          html={recipe.description ?? ''}
          baseStyle={{ color: colors.grey, fontSize: sp(fontSizes.xl) }}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={recipe.title ?? ''}
        onPress={onOpen}
        style={[styles.picture, { height: h(250) }]}
      >
        <FadeInImage uri={recipe.image ?? ''} />
      </Pressable>
      {people !== undefined || time !== undefined ? (
        <View style={styles.row} testID="what-to-do-info">
          {people !== undefined ? (
            <IconAndNumSmallWidget icon="person" text={String(people)} />
          ) : null}
          {time !== undefined ? <IconAndNumSmallWidget icon="time" text={time} /> : null}
        </View>
      ) : null}
      <View style={styles.heading}>
        <CustomText text="Components" preset="label" />
        <CustomText
          text={recipe.msg ?? ''}
          translate={false}
          fontSize={fontSizes.s}
          color={colors.primary}
        />
      </View>
      <View style={styles.components}>
        {recipe.components.map((component, index) => (
          <SameWhatToItem
            key={`${component.subComponent ?? 'x'}-${index}`}
            text={component.subComponent}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The description needs `overflow: 'hidden'` along with its `maxHeight`, as longer HTML would
 * otherwise run over the picture below it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.l,
    gap: spacing.s,
  },
  description: { maxHeight: 60, overflow: 'hidden' },
  picture: { width: '100%', overflow: 'hidden' },
  row: { flexDirection: 'row', gap: spacing.s },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  components: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.xxs, rowGap: spacing.s },
});
