/*
 * Shows the profile form and hands what the member entered to the controller for saving. The
 * controller loads the profile and holds the picked picture and the saving flag, while the text
 * being edited lives in the screen's own state. Until the profile has arrived, a spinner fills the
 * frame. After that, one list of field names decides where Enter goes, and the button and Enter in
 * the last field both save the same form object.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { CustomButton } from '@/common-widgets/custom_button';
import { CustomTextFormField } from '@/common-widgets/custom_text_form_field';
import { KeyboardDismissArea } from '@/common-widgets/keyboard_dismiss_area';
import { LineIcon } from '@/common-widgets/line_icon';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { networkImageSource } from '@/core/helper_functions/network_image_source';
import { SizeConfig } from '@/core/responsive/size_confing';
import { VerticalSpace } from '@/core/responsive/space';
import { useRx, useScreenController, useUpdates } from '@/framework';
import { tr, type TranslationKey } from '@/localization';

import { EditProfileController, type EditProfileForm } from '../controller/edit_profile_controller';

interface Props {
  /** Chefs also edit their e-mail, Facebook and YouTube links. */
  isChef: boolean;
}

/**
 * Half the side of the picture box, which is 60 * 2 = 120 wide and high.
 */
const AVATAR_RADIUS = 60;

/** The form's fields from top to bottom. */
const fieldOrder = (isChef: boolean): (keyof EditProfileForm)[] =>
  isChef ? ['name', 'email', 'facebook', 'youtube', 'description'] : ['name', 'description'];

/** The loaded values as the form starts from them. */
const loadedForm = (c: EditProfileController): EditProfileForm => ({
  name: c.name,
  email: c.email,
  facebook: c.facebook,
  youtube: c.youtube,
  description: c.description,
});

/**
 * The member's profile form: name and description, for chefs also the
 * e-mail and links, and a new picture cropped to a circle. The fields take
 * the loaded values once, when the profile arrives; what the member types
 * afterwards is never replaced.
 */
export function EditProfileScreen({ isChef }: Props) {
  const controller = useScreenController(() => new EditProfileController());
  useScreenName('Edit profile Screen');
  // The loading flag, the profile and the picture are read straight off the controller while
  // rendering, so the screen relies on this hook to draw their changes; isSaving comes through
  // useRx instead.
  useUpdates(controller);
  const saving = useRx(controller.isSaving);
  /** What the member typed; until the first keystroke the form shows the loaded values. */
  const [typed, setTyped] = useState<EditProfileForm | null>(null);
  // All five refs are created for every member, because hooks must run in the same order on each
  // render. Without isChef the e-mail and link refs simply stay null.
  const inputs = {
    name: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    facebook: useRef<TextInput>(null),
    youtube: useRef<TextInput>(null),
    description: useRef<TextInput>(null),
  };

  // Keyed on the controller, so the renders caused by typing don't load the profile again.
  useEffect(() => {
    void controller.getProfileData();
  }, [controller]);
  // Both tests matter: a load that ended without a profile still counts as not loaded.
  const loaded = !controller.isLoading && controller.personalInfoEntity !== null;
  const form = typed ?? (loaded ? loadedForm(controller) : null);

  // Once loaded is true, form can't be null; the second test only narrows its type for the code
  // below. This return must stay after the hooks, or their order would change between renders.
  if (!loaded || !form)
    return (
      <ScreenFrame backgroundColor={colors.white} testID="edit-profile-screen">
        <View style={styles.loading}>
          <ActivityIndicator
            color={colors.primary}
            size="large"
            accessibilityLabel={tr('a11y-loading')}
          />
        </View>
      </ScreenFrame>
    );

  const keys = fieldOrder(isChef);
  // Enter moves down the fields and saves only in the last one.
  const field = (key: keyof EditProfileForm, label: TranslationKey) => {
    // For a plain member 'name' is at 0, so next is 'description'; 'description' is at 1, keys[2]
    // is undefined, and the field becomes the last one.
    const next = keys[keys.indexOf(key) + 1];
    // Each change stores a copy of the whole form with one key replaced. The first keystroke
    // therefore also fixes the loaded values of the other fields, including the e-mail and links
    // that a plain member never sees.
    return (
      <CustomTextFormField
        label={label}
        value={form[key]}
        inputRef={inputs[key]}
        onChangeText={(text) => setTyped({ ...form, [key]: text })}
        {...(next
          ? { nextField: inputs[next] }
          : {
              returnKeyType: 'done' as const,
              onSubmitEditing: () => {
                // The button gives way to a spinner during a save, but the keyboard stays usable,
                // so Enter needs its own check against a second save.
                if (!saving) void controller.saveChanges(form);
              },
            })}
      />
    );
  };

  // The fields are laid out by hand and must keep the order of fieldOrder, or Enter would jump
  // about. With "handled", a tap on the save button works while the keyboard is open instead of
  // only closing it.
  return (
    <ScreenFrame backgroundColor={colors.white} testID="edit-profile-screen">
      <KeyboardDismissArea>
        <View style={styles.page}>
          <AuthAppBar title="edit-profile" />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Avatar
              picked={controller.pickedImage}
              imageUrl={controller.image}
              onPress={() => void controller.pickProfileImage()}
            />
            <VerticalSpace value={2} />
            <View style={styles.fields}>
              {field('name', 'change-name')}
              {isChef ? field('email', 'email') : null}
              {isChef ? field('facebook', 'facebook-link') : null}
              {isChef ? field('youtube', 'youtube-channel-link') : null}
              {field('description', 'Description')}
            </View>
            <VerticalSpace value={3} />
            {saving ? (
              <ActivityIndicator color={colors.primary} accessibilityLabel={tr('a11y-loading')} />
            ) : (
              <CustomButton
                text="save-changes"
                onPress={() => void controller.saveChanges(form)}
                backgroundColor={colors.primary}
                textColor={colors.offWhite}
                elevation={5}
                height={6 * SizeConfig.defaultSize}
              />
            )}
          </ScrollView>
        </View>
      </KeyboardDismissArea>
    </ScreenFrame>
  );
}

/** The round picture: the one chosen in this visit, else the loaded one, with a camera mark. */
function Avatar({
  picked,
  imageUrl,
  onPress,
}: {
  /**
   * Null until a picture is chosen; once set, it wins over imageUrl.
   */
  picked: string | null;
  imageUrl: string;
  onPress: () => void;
}) {
  // A picture chosen on the device shows from its own file; a loaded one only from the web.
  const source = picked ? { uri: picked } : networkImageSource(imageUrl);
  // Without a source only the fill colour and the camera mark show, and the avatar can still be
  // pressed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('a11y-choose-picture')}
      onPress={onPress}
      style={styles.avatar}
    >
      {source ? (
        <Image
          source={source}
          accessibilityLabel=""
          style={styles.avatarImage}
          testID={picked ? 'edit-profile-picked' : 'edit-profile-current'}
        />
      ) : null}
      <View style={styles.camera}>
        <LineIcon name="camera" color={colors.primary} />
      </View>
    </Pressable>
  );
}

/**
 * The avatar's hidden overflow is what cuts the square picture to the rounded frame.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: spacing.xxxl, paddingHorizontal: spacing.l },
  fields: { gap: spacing.m },
  avatar: {
    alignSelf: 'center',
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: radii.round,
    backgroundColor: colors.fieldFill,
    overflow: 'hidden',
    marginTop: spacing.xl,
  },
  avatarImage: { width: '100%', height: '100%' },
  camera: {
    position: 'absolute',
    bottom: spacing.xxs,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: radii.round,
    padding: spacing.xxxs,
  },
});
