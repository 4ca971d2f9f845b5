/*
 * Turns a list of hashtags into tappable rows, laid out either as a scrolling line or as a short
 * column. `hashtagRows` first decides which rows exist, then a single render function draws them
 * for both layouts, so a change to a row shows in each. A tap passes through `memberOrWall` before
 * it navigates, to the tag's own screen or to the list of all hashtags. The section heading is a
 * separate component that shares only the styles.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { memberOrWall } from '@/core/actions/member_gate';
import { CustomText } from '@/common-widgets/custom_text';
import { colors, fonts } from '@/core/constants/colors';
import { sp, w } from '@/core/responsive/design_size';
import type {
  BestHashTagEntity,
  BestTagEntity,
} from '@/features/home/domain/home/entity/best_hashtag_entity';
import { LineIcon, type LineIconName } from '@/common-widgets/line_icon';
import { tr, type TranslationKey } from '@/localization';
import { NavigationManger, navigation } from '@/navigation';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { fontSizes } from '@/core/constants/font_sizes';
import { MIN_TAP_SIZE } from '@/common-widgets/tap_target';

import { homeColors } from './home_colors';

/**
 * `title` is a translation key and is handed on as it is, unlike the tag texts below, which switch
 * translation off because they are user content or already translated.
 */
export function HomeScreenHashtagBarTopic({
  title,
  icon,
  iconColor,
}: {
  title: TranslationKey;
  icon: LineIconName;
  iconColor?: string;
}) {
  return (
    <View style={styles.topic}>
      <LineIcon name={icon} color={iconColor ?? homeColors.badge} />
      <CustomText preset="subheading" text={title} />
    </View>
  );
}

/** One row of the hashtag list: a tag, or the "SeeMore" row that ends the vertical form. */
export type HashtagRow = { kind: 'tag'; tag: BestTagEntity } | { kind: 'seeMore' };

/**
 * Horizontal: one row per tag. Vertical: the first tags and a "SeeMore" row,
 * six rows at most, the "SeeMore" row taking the last place.
 */
export function hashtagRows(tags: readonly BestTagEntity[], horizontal: boolean): HashtagRow[] {
  if (horizontal) return tags.map((tag) => ({ kind: 'tag', tag }));
  if (tags.length === 0) return [];
  // From five tags on, five are shown; with fewer, the last tag gives its place to the "SeeMore"
  // row. So 12 tags make 5 + 1 rows, 3 tags make 2 + 1, and a single tag leaves the "SeeMore" row
  // alone.
  const shown = tags.length < 5 ? Math.max(tags.length - 1, 0) : 5;
  return [
    ...tags.slice(0, shown).map((tag) => ({ kind: 'tag' as const, tag })),
    { kind: 'seeMore' },
  ];
}

export function HomeScreenHashtagTextItem({
  backgroundColor,
  alignment,
  name,
  count,
  onTap,
}: {
  backgroundColor: string;
  alignment: 'center' | 'flex-start';
  name: string;
  count: string;
  onTap: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`# ${name} (${count})`}
      onPress={onTap}
      style={[styles.item, { backgroundColor, justifyContent: alignment }]}
    >
      <CustomText text={`# ${name} (${count})`} translate={false} style={styles.tag} />
    </Pressable>
  );
}

/**
 * The membership check comes first, so a tap on a tag without an id still goes through it; such a
 * tag then opens nothing, as the route needs an id. A missing name is sent as an empty string.
 */
function openTag(tag: BestTagEntity): void {
  if (!memberOrWall() || tag.id === null) return;
  void navigation.toNamed('/hashtag-filter-screen', { id: tag.id, tagName: tag.name ?? '' });
}

function openAllHashtags(): void {
  if (!memberOrWall()) return;
  void NavigationManger.pushNamed('/all-hashtag-screen');
}

/** The popular hashtags: a scrolling row on the home tab, a short column on explore. */
export function HomeScreenHashtagsBar({
  entity,
  horizontal,
}: {
  entity: BestHashTagEntity;
  horizontal: boolean;
}) {
  // An entity without data is treated as an empty list: no rows in either layout, not even
  // "SeeMore".
  const rows = hashtagRows(entity.data?.bestTags ?? [], horizontal);
  // The "SeeMore" row reuses the tag row, so its 99 is a fixed text and not a count of the tags
  // left out. The position is part of a tag's key because ids can be null or repeat, which would
  // otherwise give two rows the same key.
  const render = (row: HashtagRow, index: number) =>
    row.kind === 'seeMore' ? (
      <HomeScreenHashtagTextItem
        key="see-more"
        backgroundColor={colors.white}
        alignment="flex-start"
        name={tr('SeeMore')}
        count="99"
        onTap={openAllHashtags}
      />
    ) : (
      <HomeScreenHashtagTextItem
        key={`${row.tag.id}:${index}`}
        backgroundColor={horizontal ? homeColors.chip : colors.white}
        alignment={horizontal ? 'center' : 'flex-start'}
        name={row.tag.name ?? ''}
        count={String(row.tag.recipeCount ?? 0)}
        onTap={() => openTag(row.tag)}
      />
    );
  if (!horizontal) return <View style={styles.column}>{rows.map(render)}</View>;
  return (
    <FlatList
      horizontal
      data={rows}
      keyExtractor={(row, index) => (row.kind === 'tag' ? `${row.tag.id}:${index}` : 'see-more')}
      renderItem={({ item, index }) => render(item, index)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="hashtags-row"
    />
  );
}

const styles = StyleSheet.create({
  topic: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: w(spacing.ml),
    paddingVertical: spacing.xs,
  },
  row: { gap: spacing.s, paddingHorizontal: w(spacing.m), paddingVertical: spacing.xs },
  column: { gap: spacing.xs, paddingHorizontal: w(spacing.m) },
  item: {
    minHeight: MIN_TAP_SIZE,
    alignItems: 'center',
    borderRadius: radii.m,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    flexDirection: 'row',
  },
  tag: { color: homeColors.active, fontFamily: fonts.semiBold, fontSize: sp(fontSizes.sm) },
});
