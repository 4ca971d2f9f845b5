/*
 * Draws a post's dots menu and its bookmark toggle side by side. The viewer and the author decide
 * whether the menu is there, while the bookmark is drawn in every case and takes its look from
 * isBookmark.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LineIcon } from '@/common-widgets/line_icon';
import { postColors } from '@/common-widgets/post_colors';
import { PostPopupMenuBtn } from '@/features/post_shared';
import { tapTargetAround } from '@/common-widgets/tap_target';
import { spacing } from '@/core/constants/spacing';
import { tr } from '@/localization';

export interface PostSaveAndDotsButtonsRowProps {
  onReport: () => void;
  onDelete: () => void;
  onSave: () => void;
  isBookmark: boolean;
  /**
   * Hides the menu only: a guest's press on the bookmark still calls onSave, so any sign-in check
   * is left to the parent.
   */
  isGuest: boolean;
  isMine: boolean;
  authorId: number;
}

const ICON_SIZE = 24;

/** The author whose posts never carry a menu. */
const APP_ACCOUNT_ID = 1;

/** The report-or-delete menu (not for guests nor the app's own account), then the bookmark. */
export function PostSaveAndDotsButtonsRow({
  onReport,
  onDelete,
  onSave,
  isBookmark,
  isGuest,
  isMine,
  authorId,
}: PostSaveAndDotsButtonsRowProps) {
  // The author check ignores isMine, so author 1 gets no menu even on an own post.
  return (
    <View style={styles.row}>
      {authorId !== APP_ACCOUNT_ID && !isGuest ? (
        <PostPopupMenuBtn
          isComment={false}
          isReply={false}
          isMine={isMine}
          onReport={onReport}
          onDelete={onDelete}
        />
      ) : null}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={tr('a11y-save')}
        aria-checked={isBookmark}
        onPress={onSave}
        style={tapTargetAround(ICON_SIZE)}
      >
        <LineIcon
          name="bookmark"
          filled={isBookmark}
          color={isBookmark ? postColors.active : postColors.inactive}
        />
      </Pressable>
    </View>
  );
}

/**
 * When the menu is absent, space-between puts the lone bookmark at the start of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.s,
  },
});
