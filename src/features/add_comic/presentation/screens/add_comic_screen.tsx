import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { KeyboardDismissArea } from '@/common-widgets/keyboard_dismiss_area';
import { PublishFormFooter } from '@/common-widgets/publish_form_footer';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { spacing } from '@/core/constants/spacing';
import {
  AddPhotoWidget,
  DescriptionBox,
  MediaPreviewPhotos,
  TagEntry,
} from '@/features/add_recipe';
import { AllHashTagController } from '@/features/hashtag';
import { ProgressController } from '@/features/progress';
import { useController, useRx, useScreenController } from '@/framework';

import { AddComicController } from '../controller/add_comic_controller';
import { AddComicForm } from '../controller/add_comic_form';

/** The form on which a member composes a comic: photos, a description and hashtags. */
export function AddComicScreen() {
  const controller = useScreenController(() => new AddComicController());
  const hashtags = useScreenController(() => new AllHashTagController());
  const [form] = useState(() => new AddComicForm(controller, hashtags));
  const progress = useController(ProgressController);
  const loading = useRx(controller.isLoading);
  const photos = useRx(form.pickedPhotos);
  const description = useRx(form.description);
  const tags = useRx(form.tags.tagsList);
  const tagLoading = useRx(form.tags.isTagLoading);
  useScreenName('Add Comic Screen');
  return (
    <ScreenFrame testID="add-comic-screen">
      <AuthAppBar title="post-comic" />
      <KeyboardDismissArea>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <AddPhotoWidget text="choose-photos" onTap={() => void form.pickPhotos()} />
          <MediaPreviewPhotos photos={photos} />
          <DescriptionBox
            value={description}
            hint="describe-photo"
            onChangeText={(text) => form.setDescription(text)}
          />
          <TagEntry input={form.tags} tags={tags} loading={tagLoading} />
          <PublishFormFooter form={form} loading={loading} progress={progress.progress} />
        </ScrollView>
      </KeyboardDismissArea>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.s,
    paddingBottom: spacing.xxxxl,
    gap: spacing.l,
  },
});
