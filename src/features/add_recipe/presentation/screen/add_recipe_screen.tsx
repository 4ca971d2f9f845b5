/*
 * Puts together the page for composing a recipe: it creates the controllers and one form object,
 * then hands that form to every section inside PublishFormPage. The sections read and change the
 * recipe through the form, so the screen holds no field values of its own. The upload state comes
 * from the recipe controller and the percentage or other progress value from the registered
 * ProgressController. The media box depends on the user type, while the rest of the page is the
 * same for everyone.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { PublishFormPage } from '@/common-widgets/publish_form_page';
import { spacing } from '@/core/constants/spacing';
import { UserType } from '@/core/enums/user_type';
import { userType } from '@/core/global-variables';
import { AllHashTagController } from '@/features/hashtag';
import { ProgressController } from '@/features/progress';
import { closeModal, useController, useScreenController } from '@/framework';

import { AddRecipeController } from '../controller/add_recipe_controller';
import { AddRecipeForm } from '../controller/add_recipe_form';
import { AddMediaWidget, AddPhotoWidget, displayLinkDialog } from '../widgets/add_media_widget';
import { MediaPreview } from '../widgets/media_preview';
import {
  CategorySection,
  DescriptionField,
  IngredientsSection,
  PeopleAndTimeRow,
  StepsSection,
  TagsSection,
  TitleField,
} from './add_recipe_sections';

/**
 * A plain user goes straight to the photo picker, and any other type gets the dialog with three
 * choices. Photos and video close that dialog only when the pick resolves to something truthy, so
 * a pick that yields nothing leaves the choice open. The link option closes nothing here, because
 * its own dialog opens on top and closes both when confirmed.
 */
function MediaBox({ form }: { form: AddRecipeForm }) {
  const { media } = form;
  if (userType() === UserType.user) return <AddPhotoWidget onTap={() => void media.pickPhotos()} />;
  return (
    <AddMediaWidget
      label="media-upload"
      onPhotos={() => void media.pickPhotos().then((picked) => picked && closeModal())}
      onVideo={() => void media.video.pick().then((picked) => picked && closeModal())}
      onLink={() => displayLinkDialog(media)}
    />
  );
}

/** The form on which a member composes a recipe and sends it for review. */
export function AddRecipeScreen() {
  const controller = useScreenController(() => new AddRecipeController());
  const hashtags = useScreenController(() => new AllHashTagController());
  // Before the opening is painted: the form's first request leaves with its first frame.
  useLayoutEffect(() => hashtags.loadBestHashTags(), [hashtags]);
  // The initializer runs once per mounted screen, so the form and what has been typed into it
  // survive re-renders. It comes after both controllers because it is built from them.
  const [form] = useState(() => new AddRecipeForm(controller, hashtags));
  const progress = useController(ProgressController);
  // Shared by two fields: DescriptionField attaches it to its input, and TitleField receives it as
  // the field to move on to.
  const descriptionInput = useRef<TextInput>(null);
  return (
    <PublishFormPage
      title="recipe-add"
      testID="add-recipe-screen"
      screenName="Add Recipe Screen"
      contentStyle={styles.page}
      form={form}
      uploading={controller.isLoading}
      progress={progress.progress}
    >
      <MediaBox form={form} />
      <MediaPreview media={form.media} />
      <TitleField form={form} description={descriptionInput} />
      <DescriptionField form={form} inputRef={descriptionInput} />
      <TagsSection form={form} />
      <CategorySection form={form} />
      <IngredientsSection form={form} />
      <StepsSection form={form} />
      <PeopleAndTimeRow form={form} />
    </PublishFormPage>
  );
}

const styles = StyleSheet.create({
  page: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.s,
    paddingBottom: spacing.xxxl,
    gap: spacing.l,
  },
});
