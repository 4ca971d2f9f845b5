/*
 * Provides a dots button and the small menu it opens over the screen. One piece of state, the
 * anchor, says both whether the menu is open and where: null is closed, a point is open. open()
 * sets it and then corrects it by measuring the button; choosing the entry, pressing the backdrop
 * or a system close request sets it back to null.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors, fonts } from '@/core/constants/colors';
import { sp } from '@/core/responsive/design_size';
import { tr, type TranslationKey } from '@/localization';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { fontSizes } from '@/core/constants/font_sizes';

import { LineIcon } from '@/common-widgets/line_icon';
import { postColors } from '@/common-widgets/post_colors';
import { tapTargetAround } from '@/common-widgets/tap_target';

export interface PostPopupMenuBtnProps {
  /**
   * Changes the wording only, as isReply does; which callback runs depends on isMine alone.
   */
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
 * A point in window coordinates: the left edge of the dots and, once measured, their bottom edge.
 */
interface Anchor {
  x: number;
  y: number;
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
  // Refers to the wrapping View, whose collapsable={false} makes Android keep a native view that
  // can be measured.
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const open = () => {
    // Shown at once; placed under the dots as soon as they are measured.
    setAnchor({ x: 0, y: 0 });
    // The result comes through a callback and replaces the first point: dots at y 300 with height
    // 24 put the menu's top at 324. Where measuring is not available, the optional call leaves the
    // menu at the first point.
    button.current?.measureInWindow?.((x, y, _width, height) => setAnchor({ x, y: y + height }));
  };
  const choose = () => {
    // This update takes effect only after the handler ends, so the action on the next line starts
    // while the modal is still up.
    setAnchor(null);
    (isMine ? onDelete : onReport)();
  };

  // The menu starts 100 to the left of the dots but no nearer than 8 to the screen's left edge: x
  // 300 gives 200, x 60 gives 8. The entry is nested in the backdrop's pressable and takes its own
  // press, so choosing it does not fire the backdrop's handler as well.
  return (
    <View ref={button} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('a11y-more-options')}
        onPress={open}
        style={tapTargetAround(24)}
      >
        <LineIcon name="dots" color={postColors.inactive} />
      </Pressable>
      <Modal
        aria-label={tr('a11y-more-options')}
        transparent
        visible={anchor !== null}
        onRequestClose={() => setAnchor(null)}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('a11y-close')}
          style={styles.backdrop}
          onPress={() => setAnchor(null)}
        >
          <View
            style={[
              styles.menu,
              { top: anchor?.y ?? 0, left: Math.max((anchor?.x ?? 0) - 100, 8) },
            ]}
          >
            <Pressable
              accessibilityRole="menuitem"
              accessibilityLabel={tr(menuEntryKey(isComment, isReply, isMine))}
              onPress={choose}
              style={styles.entry}
            >
              <CustomText
                text={tr(menuEntryKey(isComment, isReply, isMine))}
                translate={false}
                style={styles.entryText}
              />
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    minWidth: 130,
    backgroundColor: colors.white,
    borderRadius: radii.sm,
    paddingVertical: spacing.xxs,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: { paddingVertical: spacing.sm, paddingHorizontal: spacing.l },
  entryText: {
    textAlign: 'center',
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: sp(fontSizes.sm),
  },
});
