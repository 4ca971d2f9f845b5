/*
 * Lays out the add-video page and connects its controls to the form object, which holds the title,
 * the chosen video and the checks before a send. The controller holds the loading flag and
 * performs the upload. Values read through useRx redraw the page when they change; the video and
 * the progress are handed on for the child widgets to follow.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { CustomTextFormField } from '@/common-widgets/custom_text_form_field';
import { PublishFormPage } from '@/common-widgets/publish_form_page';
import { colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';
import { AddPhotoWidget, VideoPreview } from '@/features/add_recipe';
import { ProgressController } from '@/features/progress';
import { useController, useRx, useScreenController } from '@/framework';
import { tr } from '@/localization';

import { AddReelsForm } from '../controller/add_reels_form';
import { ReelsController } from '../controller/reels_controller';

/** A long video is being cut; the earlier choice stays until it is done. */
function CuttingNote({ form }: { form: AddReelsForm }) {
  // Subscribing in this small component keeps a change of the cutting flag from redrawing the
  // whole page.
  const cutting = useRx(form.video.isCutting);
  if (!cutting) return null;
  return <ActivityIndicator color={colors.primary} accessibilityLabel={tr('a11y-loading')} />;
}

/** The form on which a member publishes a short video: the video, cut to 90 s, and a title. */
export function AddReelsScreen() {
  const controller = useScreenController(() => new ReelsController());
  // The state initialiser runs once per mount, so the typed title and the picked video survive
  // redraws. Building the form directly in the body would replace it on each render.
  const [form] = useState(() => new AddReelsForm(controller));
  // The form sets this controller's progress back to 0 before an upload starts.
  const progress = useController(ProgressController);
  const loading = useRx(controller.isLoading);
  const title = useRx(form.title);
  const titleMessage = useRx(form.titleMessage);
  return (
    <PublishFormPage
      title="add-reels"
      testID="add-reels-screen"
      screenName="Add Reels Screen"
      contentStyle={styles.page}
      form={form}
      uploading={controller.isLoading}
      progress={progress.progress}
      sendGap="far"
    >
      <AddPhotoWidget label="upload-reel" text="choose-reel" onTap={() => void form.video.pick()} />
      <VideoPreview video={form.video} />
      <CuttingNote form={form} />
      <View>
        <CustomTextFormField
          label="reel-title"
          value={title}
          onChangeText={(text) => form.setTitle(text)}
          returnKeyType="send"
          onSubmitEditing={() => {
            // The keyboard's send key calls the form directly, so a second press during an upload
            // is stopped here.
            if (!loading) void form.send();
          }}
        />
        {titleMessage ? (
          <CustomText
            preset="caption"
            color={colors.danger}
            text={titleMessage}
            translate={false}
          />
        ) : null}
      </View>
    </PublishFormPage>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing.l, paddingVertical: spacing.sm, gap: spacing.l },
});
