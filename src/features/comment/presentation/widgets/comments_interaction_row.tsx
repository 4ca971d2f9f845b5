/*
 * Draws the row of actions under a comment and reports presses through callbacks. It holds no
 * state: the liked mark and the arrow's direction come from props, so a press shows only after the
 * parent passes new values.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { AppIcon } from '@/common-widgets/app_icon';
import { colors, fonts } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { spacing } from '@/core/constants/spacing';
import { tr } from '@/localization';
import { MIN_TAP_SIZE, tapTargetAround } from '@/common-widgets/tap_target';

interface Props {
  onLike: () => void;
  /**
   * Called by the button labelled "Comment"; the row itself opens no reply field.
   */
  onReply: () => void;
  /**
   * Drives both the icon and the checked state announced by a screen reader, so the two can't
   * disagree.
   */
  isLiked: boolean;
  /**
   * When false the arrow is left out, so repliesVisible has no effect and onToggleReplies is not
   * called.
   */
  hasReplies: boolean;
  /** Whether the replies are shown; the arrow points up while they are. */
  repliesVisible: boolean;
  onToggleReplies: () => void;
}

/** The comment's like and reply buttons and, with replies, the show/hide arrow. */
export function CommentsInteractionRow(props: Props) {
  // The flexible spacer takes the free width and pushes the arrow to the far end, while like and
  // reply stay together at the start.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={tr('like')}
        aria-checked={props.isLiked}
        style={styles.button}
        onPress={props.onLike}
      >
        <AppIcon name={props.isLiked ? 'liked' : 'like'} size={18} />
        <CustomText text="like" style={styles.label} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Comment')}
        style={styles.button}
        onPress={props.onReply}
      >
        <AppIcon name="comments" size={18} />
        <CustomText text="Comment" style={styles.label} />
      </Pressable>
      <View style={styles.spacer} />
      {props.hasReplies ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr(props.repliesVisible ? 'a11y-hide-replies' : 'a11y-show-replies')}
          aria-expanded={props.repliesVisible}
          style={styles.toggle}
          onPress={props.onToggleReplies}
          testID="comment-toggle-replies"
        >
          <CustomText
            text={props.repliesVisible ? '▲' : '▼'}
            translate={false}
            style={styles.arrow}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The drawn height of a button's icon and label. */
const BUTTON_HEIGHT = 23;

/**
 * In `button` the tap target is spread first, so the direction and gap written after it win if it
 * sets the same keys.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.l, paddingVertical: spacing.xxs },
  button: {
    ...tapTargetAround(MIN_TAP_SIZE, BUTTON_HEIGHT),
    flexDirection: 'row',
    gap: spacing.xxs,
  },
  toggle: tapTargetAround(30, 26),
  label: { fontFamily: fonts.regular, fontSize: fontSizes.s, color: colors.grey },
  spacer: { flex: 1 },
  arrow: { fontSize: fontSizes.m, color: colors.grey, paddingHorizontal: spacing.s },
});
