/*
 * Renders a post's text in one of two forms, with an optional link after it. The text is made a
 * string, its direction style is derived and the link is built; then the HTML test picks the
 * branch, and both branches place the same link element. A tap on the link only calls the parent's
 * callback: nothing here expands the text.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors, fonts } from '@/core/constants/colors';
import { sp } from '@/core/responsive/design_size';
import { MemberHtml } from '@/features/post_shared';
import { tr } from '@/localization';
import { fontSizes } from '@/core/constants/font_sizes';

import { postColors } from '@/common-widgets/post_colors';
import { htmlPattern, isHtmlText } from './html_text';
import { useMemberTextStyle } from '@/common-widgets/member_text_style';
import { MIN_TAP_SIZE, tapTargetAround } from '@/common-widgets/tap_target';

export interface PostDescriptionTextAndShowMoreBtnProps {
  showMore: boolean;
  text?: string | null;
  onShowMore: () => void;
  htmlPattern?: RegExp;
}

const MAX_LINES = 9;
const LINK_LINE_HEIGHT = 20;

/**
 * The post text: HTML drawn without running anything, or trimmed plain text
 * of at most nine lines; the "Show More" link follows when asked for.
 */
export function PostDescriptionTextAndShowMoreBtn({
  showMore,
  text,
  onShowMore,
  htmlPattern: pattern = htmlPattern,
}: PostDescriptionTextAndShowMoreBtnProps) {
  // Null and undefined are replaced here, so the hook, the HTML test and trim() below can count on
  // a string.
  const value = text ?? '';
  // Called ahead of the returns below, because a hook must run on every render whichever branch is
  // taken.
  const direction = useMemberTextStyle(value);
  // Its own box after the text rather than a span inside it, so that it is a whole finger wide.
  const link = showMore ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Show More').trim()}
      onPress={onShowMore}
      style={tapTargetAround(MIN_TAP_SIZE, LINK_LINE_HEIGHT)}
      testID="show-more"
    >
      <CustomText text={`  ${tr('Show More')}`} translate={false} style={styles.link} />
    </Pressable>
  ) : null;
  // "<p>hi</p>" goes to the HTML branch; "2 < 3 > 1" stays plain, since a lower-case letter must
  // directly follow the "<".
  if (isHtmlText(value, pattern)) {
    return (
      <View style={styles.row} testID="post-text-html">
        <View style={styles.html}>
          <MemberHtml html={value} baseStyle={htmlBase} />
        </View>
        {link}
      </View>
    );
  }
  const plain = (
    <CustomText
      text={value.trim()}
      translate={false}
      numberOfLines={MAX_LINES}
      style={[styles.text, direction]}
      testID="post-text"
    />
  );
  // Without a link the text needs no row around it and is returned bare.
  if (!link) return plain;
  return (
    <View style={styles.row}>
      <View style={styles.html}>{plain}</View>
      {link}
    </View>
  );
}

const htmlBase = { color: colors.black, fontFamily: fonts.regular, fontSize: sp(fontSizes.m) };

const styles = StyleSheet.create({
  text: { color: colors.black, fontFamily: fonts.regular, fontSize: sp(fontSizes.m) },
  link: { color: postColors.active, fontFamily: fonts.semiBold, fontSize: sp(fontSizes.sm) },
  row: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  html: { flexShrink: 1 },
});
