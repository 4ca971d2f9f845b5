/*
 * Puts the comic form on screen by wiring two screen controllers into one AddComicForm and
 * rendering its state. Edits go from the widgets into the form, which updates its observable
 * values; `useRx` then re-renders the screen with them. Sending is not handled here: the form is
 * passed whole to PublishFormPage.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PublishFormPage } from '@/common-widgets/publish_form_page';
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
  // Before the opening is painted: the form's first request leaves with its first frame.
  useLayoutEffect(() => hashtags.loadBestHashTags(), [hashtags]);
  // The initializer form of `useState` builds this once per mount. Creating it in the body instead
  // would lose the picked photos, the text and the tags on the next render.
  const [form] = useState(() => new AddComicForm(controller, hashtags));
  // Found by class, as in `AddComicForm.send`, which sets the progress back to 0 before an upload.
  const progress = useController(ProgressController);
  const photos = useRx(form.pickedPhotos);
  const description = useRx(form.description);
  const tags = useRx(form.tags.tagsList);
  const tagLoading = useRx(form.tags.isTagLoading);
  // `isLoading` is handed on as the observable itself, so this component does not subscribe to it.
  return (
    <PublishFormPage
      title="post-comic"
      testID="add-comic-screen"
      screenName="Add Comic Screen"
      contentStyle={styles.page}
      form={form}
      uploading={controller.isLoading}
      progress={progress.progress}
    >
      <AddPhotoWidget text="choose-photos" onTap={() => void form.pickPhotos()} />
      <MediaPreviewPhotos photos={photos} />
      <DescriptionBox
        value={description}
        hint="describe-photo"
        onChangeText={(text) => form.setDescription(text)}
      />
      <TagEntry input={form.tags} tags={tags} loading={tagLoading} />
    </PublishFormPage>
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
