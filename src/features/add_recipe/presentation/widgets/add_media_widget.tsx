/*
 * The boxes and dialogs through which media is added to a post. AddPhotoWidget calls its handler
 * directly, while AddMediaWidget first opens a dialog with three choices and leaves each choice to
 * a callback from its caller. The link choice can lead on to displayLinkDialog, which stacks a
 * second dialog over the first and writes into the shared RecipeMedia. Whoever handles a choice
 * must also close the dialog, since the choice buttons do nothing beyond calling their callback.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { LineIcon } from '@/common-widgets/line_icon';
import { colors, fonts } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { errorToast, sucsesToast } from '@/core/toasts_dialogs/error_toast';
import { closeModal, showDialog, useRx } from '@/framework';
import { tr, type TranslationKey } from '@/localization';

import type { RecipeMedia } from '../controller/recipe_media';
import { DialogButton, DialogButtons, DialogPanel } from './dialog_parts';

/** The grey 150-high box that opens a pick. */
function PickBox({ text, onPress }: { text: TranslationKey; onPress: () => void }) {
  // One key supplies both the visible text and the accessible name, so the tests can find the box
  // by the same translation that a user reads.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(text)}
      onPress={onPress}
      style={styles.box}
    >
      <CustomText preset="body" text={text} textAlign="center" color={colors.darkGrey} />
      <LineIcon name="camera" size={36} color={colors.darkGrey} />
    </Pressable>
  );
}

/** A media box of one kind: photos for a member's recipe or a comic, the video of a reel. */
export function AddPhotoWidget({
  onTap,
  label = 'upload-photo',
  text = 'Choose-photos-from-gallery',
}: {
  onTap: () => void;
  label?: TranslationKey;
  text?: TranslationKey;
}) {
  // The press goes straight to onTap with no dialog between, so the handler has no modal to close
  // afterwards.
  return (
    <View style={styles.block}>
      <CustomText preset="label" text={label} numberOfLines={1} />
      <PickBox text={text} onPress={onTap} />
    </View>
  );
}

/** A chef's media box: opens the choice of photos, a video or a video-site link. */
export function AddMediaWidget({
  label,
  onPhotos,
  onVideo,
  onLink,
}: {
  label: TranslationKey;
  onPhotos: () => void;
  onVideo: () => void;
  onLink: () => void;
}) {
  // createDialog takes its callbacks by position, in the order photos, link, video, which differs
  // from the order of the props here. All three have the same type, so the compiler would not
  // notice a swap.
  return (
    <View style={styles.block}>
      <CustomText preset="label" text={label} numberOfLines={1} />
      <PickBox
        text="Choose-photos-or-video-from-gallery"
        onPress={() =>
          void showDialog(() => createDialog(onPhotos, onLink, onVideo), { label: MEDIA_TITLE })
        }
      />
    </View>
  );
}

/**
 * Used twice, as the dialog's accessible label and as its heading. It is finished text and not a
 * translation key, hence translate={false} where it is drawn.
 */
const MEDIA_TITLE = 'أضف ملف ميديا';

/** The media-choice dialog, with its fixed Arabic texts. */
export function createDialog(onPhotos: () => void, onLink: () => void, onVideo: () => void) {
  // The buttons appear as photos, video, link, although the parameters come as photos, link,
  // video. The labels are literal texts, so they stay the same in every app language.
  return (
    <DialogPanel
      title={
        <CustomText preset="heading" text={MEDIA_TITLE} translate={false} textAlign="center" />
      }
      testID="media-dialog"
    >
      <DialogButtons>
        <DialogButton label="صور" onPress={onPhotos} />
        <DialogButton label="فيديو" onPress={onVideo} />
        <DialogButton label="لينك يوتيوب" onPress={onLink} />
      </DialogButtons>
    </DialogPanel>
  );
}

function LinkDialog({ media }: { media: RecipeMedia }) {
  // Each keystroke is stored in media.link through setLink, so by the time of the confirming press
  // the link is already in place and the handler only has to check it and close.
  const link = useRx(media.link);
  return (
    <DialogPanel title={<CustomText preset="heading" text="add-youtube-url" textAlign="center" />}>
      <TextInput
        accessibilityLabel={tr('add-youtube-url')}
        style={styles.linkField}
        value={link}
        onChangeText={(text) => media.setLink(text)}
        autoCapitalize="none"
        keyboardType="url"
      />
      <DialogButtons>
        <DialogButton
          label={tr('12')}
          onPress={() => {
            // Reads the current value at the moment of the press. An empty link gives an error
            // toast and returns early, leaving both dialogs open so that the user can still type.
            if (media.link.value === '') {
              void errorToast(tr('no-data-was-added'));
              return;
            }
            // Two dialogs are stacked at this point, so it takes two calls: one for this link
            // dialog and one for the media choice beneath it. Cancel calls closeModal once and so
            // returns to the choice.
            closeModal();
            void sucsesToast(tr('added'));
            closeModal();
          }}
        />
        <DialogButton label={tr('cancel')} danger onPress={() => closeModal()} />
      </DialogButtons>
    </DialogPanel>
  );
}

/** The link dialog, over the media-choice dialog. */
export function displayLinkDialog(media: RecipeMedia): void {
  // Does not close the media choice first. The confirm handler in LinkDialog relies on that dialog
  // still being underneath.
  void showDialog(() => <LinkDialog media={media} />, { label: tr('add-youtube-url') });
}

const styles = StyleSheet.create({
  block: { gap: spacing.s },
  box: {
    height: 150,
    borderRadius: radii.ml,
    backgroundColor: colors.fieldFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
  },
  linkField: {
    height: 80,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.m,
    paddingHorizontal: spacing.m,
    fontFamily: fonts.regular,
    fontSize: fontSizes.l,
    color: colors.black,
  },
});
