/*
 * Draws the author's picture and name above the video's title, laid over the lower part of the
 * page. The title starts cut to `lines` lines, and a long one gets a link that unfolds it and then
 * disappears. The containers use `box-none`, so touches on their empty space fall through to
 * whatever lies beneath, while the picture, name and link still take theirs.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { spacing } from '@/core/constants/spacing';
import { h, w } from '@/core/responsive/design_size';
import { ProfileImageWidget } from '@/features/post_shared';

import type { ReelValues } from './reel_values';

/** A title longer than this many letters per line gets the "More" link while collapsed. */
const LETTERS_PER_LINE = 40;

/** The author's picture and name over the video's title, which "More" unfolds. */
export function ReelAuthorAndTitle({
  values,
  lines,
  onAuthor,
}: {
  values: ReelValues;
  /**
   * Sets both where the collapsed title is cut and how long it must be to get the link.
   */
  lines: number;
  onAuthor: () => void;
}) {
  // Only ever turns true here, so an unfolded title stays unfolded while this component is
  // mounted.
  const [expanded, setExpanded] = useState(false);
  // An estimate from the title's length, not a measured layout. With `lines` at 2 the limit is 80:
  // a title of 80 gets no link, one of 81 does.
  const long = values.title.length > LETTERS_PER_LINE * lines;
  return (
    <View style={styles.author} pointerEvents="box-none">
      <View style={styles.authorRow}>
        <ProfileImageWidget
          useCache={false}
          isChef={values.authorType === 'chef'}
          imageUrl={values.authorImage}
          onTap={onAuthor}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={values.authorName}
          onPress={onAuthor}
          style={styles.name}
          testID="reel-author-name"
        >
          <CustomText
            text={values.authorName}
            translate={false}
            color={colors.white}
            fontSize={fontSizes.s}
            numberOfLines={1}
          />
        </Pressable>
      </View>
      <CustomText
        text={values.title}
        translate={false}
        color={colors.white}
        fontSize={fontSizes.m}
        numberOfLines={expanded ? undefined : lines}
        testID="reel-title"
      />
      {long && !expanded ? (
        <CustomText
          text="more"
          color={colors.grey}
          fontSize={fontSizes.m}
          onPress={() => setExpanded(true)}
          accessibilityRole="button"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  author: { position: 'absolute', left: w(16), right: w(100), bottom: h(24) },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  // The page is laid out left to right in both languages, so the gap is on the left.
  name: { marginLeft: spacing.s, flexShrink: 1, minHeight: 44, justifyContent: 'center' },
});
