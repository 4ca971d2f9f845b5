import { StyleSheet } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors, fonts } from '@/core/constants/colors';
import { sp } from '@/core/responsive/design_size';
import { tr, type TranslationKey } from '@/localization';
import { spacing } from '@/core/constants/spacing';
import { fontSizes } from '@/core/constants/font_sizes';

import { PopupMenu } from '@/common-widgets/popup_menu';
import { MoreOptionsTrigger } from '@/common-widgets/more_options_trigger';
import { postColors } from '@/common-widgets/post_colors';

export interface PostPopupMenuBtnProps {
  isComment: boolean;
  isReply: boolean;
  isMine: boolean;
  onReport: () => void;
  onDelete: () => void;
}

/** The one entry's key: delete for the member's own item, report otherwise; a comment's wording wins. */
export function menuEntryKey(
  isComment: boolean,
  isReply: boolean,
  isMine: boolean,
): TranslationKey {
  if (isComment) return isMine ? 'Delete Comment' : 'ReportComment';
  if (isReply) return isMine ? 'Delete ReplyComment' : 'ReportReplyComment';
  return isMine ? 'Delete Post' : 'Report Post';
}

/**
 * Three dots that open a menu just under them with one entry. The entry's
 * action runs as the menu closes; callers that open a dialog or a screen
 * from it wait a turn so the menu is gone first.
 */
export function PostPopupMenuBtn({
  isComment,
  isReply,
  isMine,
  onReport,
  onDelete,
}: PostPopupMenuBtnProps) {
  const entryText = tr(menuEntryKey(isComment, isReply, isMine));
  return (
    <PopupMenu
      label={tr('a11y-more-options')}
      menuStyle={styles.menu}
      entries={[
        {
          key: 'entry',
          label: entryText,
          onSelect: isMine ? onDelete : onReport,
          style: styles.entry,
          content: <CustomText text={entryText} translate={false} style={styles.entryText} />,
        },
      ]}
      renderTrigger={(trigger) => (
        <MoreOptionsTrigger trigger={trigger} icon="dots" color={postColors.inactive} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  menu: { minWidth: 130 },
  entry: { paddingVertical: spacing.sm, paddingHorizontal: spacing.l },
  entryText: {
    textAlign: 'center',
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: sp(fontSizes.sm),
  },
});
