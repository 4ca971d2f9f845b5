import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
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
export function NewCommentArea({ controller }: { controller: CommentController }) {
  useUpdates(controller, ADD_COMMENT_ID);
  const picked = controller.pickedImage;
  return (
    <View style={styles.area}>
      {picked ? (
        <View style={styles.preview} testID="picked-preview">
          <Image
            accessibilityLabel=""
            source={{ uri: picked.path }}
            style={styles.picture}
            contentFit="cover"
          />
          <Pressable
            accessibilityLabel={tr('a11y-remove-picture')}
            style={styles.badge}
            onPress={() => controller.removeImage()}
            testID="remove-image"
            accessibilityRole="button"
          >
            <CustomText text="✕" translate={false} style={styles.badgeMark} />
          </Pressable>
        </View>
      ) : null}
      {controller.showAddCommentField ? (
        <View style={styles.row} testID="new-comment-row">
          <AddCommentFieldWidget
            textController={controller.commentTextController}
            hasImage={picked !== undefined}
            onPickImage={() => void controller.pickIMage()}
            onChanged={(text) => controller.commentChanged(text)}
          />
          <SendButton
            testID="send-comment"
            onPress={() => {
              void controller.addComment();
              AnalyticsServices.sendAnalyticsEvent('User added a comment', 'Add_Comment');
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: spacing.m, paddingVertical: spacing.s, backgroundColor: colors.white },
  preview: { width: 60, height: 60, marginBottom: spacing.s },
  picture: { width: 60, height: 60, borderRadius: radii.s },
  badge: {
    position: 'absolute',
    top: -6,
    end: -6,
    width: 20,
    height: 20,
    borderRadius: radii.m,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeMark: { color: colors.white, fontSize: fontSizes.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
});
