/*
 * Draws the bottom area where a comment is written: a preview of the picked picture above the
 * field and send button. All data is read from the controller while rendering, and presses and
 * edits go back to it. The preview and the input row depend on separate conditions, so either can
 * show without the other.
 */
import { memo } from 'react';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { MIN_TAP_SIZE } from '@/common-widgets/tap_target';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { colors } from '@/core/constants/colors';
import { useUpdates } from '@/framework';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { tr } from '@/localization';

import { ADD_COMMENT_ID, type CommentController } from '../controllers/comment_controller';
import { AddCommentFieldWidget } from './add_comment_field_widget';
import { SendButton } from './send_button';

/** The picked picture's preview and the new-comment row; rebuilt only on "addComment". */
export const NewCommentArea = memo(function NewCommentArea({
  controller,
}: {
  controller: CommentController;
}) {
  // The controller stays the same object while its fields change, so memo alone would never redraw
  // this area; this subscription does.
  useUpdates(controller, ADD_COMMENT_ID);
  const picked = controller.pickedImage;
  // Shared by the Enter key and the send button, so both send the comment and log the event in the
  // same way. The call is not awaited, so the event doesn't wait for the request.
  const send = () => {
    void controller.addComment();
    AnalyticsServices.sendAnalyticsEvent('User added a comment', 'Add_Comment');
  };
  return (
    <View style={styles.area}>
      {picked ? (
        <View style={styles.preview}>
          <Image
            accessibilityLabel=""
            source={{ uri: picked.path }}
            style={styles.picture}
            contentFit="cover"
          />
          <Pressable
            accessibilityLabel={tr('a11y-remove-picture')}
            style={styles.badgeTarget}
            onPress={() => controller.removeImage()}
            accessibilityRole="button"
          >
            <View style={styles.badge}>
              <CustomText text="✕" translate={false} style={styles.badgeMark} />
            </View>
          </Pressable>
        </View>
      ) : null}
      {controller.showAddCommentField ? (
        <View style={styles.row}>
          <AddCommentFieldWidget
            textController={controller.commentTextController}
            hasImage={picked !== undefined}
            onPickImage={() => void controller.pickIMage()}
            onChanged={(text) => controller.commentChanged(text)}
            onSend={send}
          />
          <SendButton onPress={send} />
        </View>
      ) : null}
    </View>
  );
});

const BADGE_SIZE = 20;
/**
 * Negative, so the badge sticks out 6 beyond the picture's corner.
 */
const BADGE_OFFSET = -6;

/**
 * The target is larger than the badge, so its offset moves out by half the difference. With a
 * MIN_TAP_SIZE of 44 it would be -6 - (44 - 20) / 2 = -18, and the badge centred inside starts 12
 * further in, back at -6. Using `end` instead of `right` keeps the badge on the trailing corner in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: spacing.m, paddingVertical: spacing.s, backgroundColor: colors.white },
  preview: { width: 60, height: 60, marginBottom: spacing.s },
  picture: { width: 60, height: 60, borderRadius: radii.s },
  // A finger-sized target centred on the small badge at the picture's corner.
  badgeTarget: {
    position: 'absolute',
    top: BADGE_OFFSET - (MIN_TAP_SIZE - BADGE_SIZE) / 2,
    end: BADGE_OFFSET - (MIN_TAP_SIZE - BADGE_SIZE) / 2,
    width: MIN_TAP_SIZE,
    height: MIN_TAP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: radii.m,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeMark: { color: colors.white, fontSize: fontSizes.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
});
