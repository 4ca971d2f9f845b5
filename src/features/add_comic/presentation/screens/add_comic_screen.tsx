import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { KeyboardDismissArea } from '@/common-widgets/keyboard_dismiss_area';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { TermsRow } from '@/common-widgets/terms_row';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { spacing } from '@/core/constants/spacing';
import {
  AddPhotoWidget,
  DescriptionBox,
  MediaPreviewPhotos,
  SendArea,
  TagEntry,
} from '@/features/add_recipe';
import { AllHashTagController } from '@/features/hashtag';
import { useRx, useScreenController } from '@/framework';
import { navigation } from '@/navigation';

import { AddComicController } from '../controller/add_comic_controller';
import { AddComicForm } from '../controller/add_comic_form';

/** The form on which a member composes a comic: photos, a description and hashtags. */
export function AddComicScreen() {
  const controller = useScreenController(() => new AddComicController());
  const hashtags = useScreenController(() => new AllHashTagController());
  const [form] = useState(() => new AddComicForm(controller, hashtags));
  const loading = useRx(controller.isLoading);
  const photos = useRx(form.pickedPhotos);
  const description = useRx(form.description);
  const tags = useRx(form.tags.tagsList);
  const tagLoading = useRx(form.tags.isTagLoading);
  const accepted = useRx(form.termsAccepted);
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
          <TermsRow
            accepted={accepted}
            onToggle={() => form.toggleTerms()}
            onOpen={() => void navigation.toNamed('/terms-screen')}
          />
          <View style={styles.send}>
            <SendArea loading={loading} onSend={() => void form.send()} />
          </View>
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
  send: { marginTop: spacing.s },
});
