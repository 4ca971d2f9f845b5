/*
 * Shows the support form, checks it on the device and hands a filled request to the controller.
 * Typed text, errors and the image to draw live in component state, while the request object that
 * gets sent belongs to the controller. The image is copied into that request as soon as it is
 * picked, the text only once a send has passed the checks. A send therefore runs validation, then
 * the copy, then the controller's call, whose three-way answer decides between doing nothing,
 * replacing the screen and showing a toast.
 */
import { useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { KeyboardDismissArea } from '@/common-widgets/keyboard_dismiss_area';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { pickImage } from '@/core/configration/pick_image';
import { colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';
import { token } from '@/core/global-variables';
import { errorToast } from '@/core/toasts_dialogs/error_toast';
import { useRx, useScreenController } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import type { PickedImage } from '@/platform/image_picker';
import { FlagIcon } from '@/common-widgets/drawer_icon';

import {
  emptySupportForm,
  fillSupportRequest,
  firstFailingField,
  supportFormErrors,
  type SupportField,
  type SupportFormValues,
} from '../support_form';
import { TechnicalSupportController } from '../technical_support_controller/technical_support_controller';
import { AddPhotoButton } from '../widgets/add_photo_widget';
import {
  TechnicalSupportScreenTextField,
  TechnicalSupportScreenTextPhoneField,
} from '../widgets/technical_support_screen_text_field';
import { TechnicalSupportScreenTopic } from '../widgets/technical_support_screen_topic';
import { TechnicalSupportSendButton } from '../widgets/technical_support_send_button';
import { SuccsecSendMassageToTechnicalSupportScreen } from './succsec_send_massage_to_technical_support_screen';

type Errors = Partial<Record<SupportField, string>>;

/**
 * The support form: a guest also gives a name and a phone number. What was
 * typed and the picked image stay with the screen, so a failed send brings
 * the form back as it was.
 */
export function TechnicalSupportScreen() {
  const controller = useScreenController(() => new TechnicalSupportController());
  const isLoading = useRx(controller.isLoading);
  // One value picks the fields shown, the rules run and the source of name and phone; these have
  // to agree, or a hidden field could block a send.
  const isGuest = !token();
  const [values, setValues] = useState<SupportFormValues>(emptySupportForm);
  // The initialiser runs on the first render only and takes over an image the request already
  // holds. Later picks have to update both places, as pickIMage does.
  const [image, setImage] = useState<PickedImage | undefined>(
    () => controller.technicalSupportRequestEntity.image,
  );
  // Replaced as a whole by each send; typing does not touch it, so a message stays under its field
  // until the next send.
  const [errors, setErrors] = useState<Errors>({});
  // The name and phone inputs are mounted only for guests, so these two refs stay null for a
  // member. No name or phone error is set in that case, so the focus step does not ask for them.
  const nameInput = useRef<TextInput>(null);
  const phoneInput = useRef<TextInput>(null);
  const titleInput = useRef<TextInput>(null);
  const messageInput = useRef<TextInput>(null);

  // The updater form merges into the latest values, so two changes in one batch do not overwrite
  // each other.
  const change = (field: SupportField) => (text: string) =>
    setValues((typed) => ({ ...typed, [field]: text }));

  async function pickIMage(): Promise<void> {
    const picked = await pickImage((message) => void errorToast(message));
    // Without a new image the earlier one stays, both in the request and on the screen.
    if (!picked) return;
    controller.attachImage(picked);
    setImage(picked);
  }

  async function send(): Promise<void> {
    Keyboard.dismiss();
    const found = supportFormErrors(values, isGuest);
    // Stored before the early return, so a send that passes also wipes the messages of the one
    // before.
    setErrors(found);
    // If phone and message both fail, this gives 'phone': both messages show, but only the phone
    // input takes the focus.
    const failing = firstFailingField(found);
    if (failing) {
      const inputs: Record<SupportField, RefObject<TextInput | null>> = {
        name: nameInput,
        phone: phoneInput,
        title: titleInput,
        message: messageInput,
      };
      inputs[failing].current?.focus();
      return;
    }
    // Awaited because a member's phone number is read from local storage; the request must be
    // complete before the controller sends it.
    await fillSupportRequest(controller.technicalSupportRequestEntity, values, isGuest);
    const taken = await controller.technicalSupport();
    // Tested before the truthiness check, which would take null for a failure and show the toast
    // for a mere double press.
    if (taken === null) return;
    if (taken) {
      void navigation.offAll('/technical-support-screen', () => (
        <SuccsecSendMassageToTechnicalSupportScreen />
      ));
    } else {
      // Comes in addition to the snackbar the controller shows when it has a message; without one,
      // this toast is the only notice.
      void errorToast(tr('some-thing-went-wrong'));
    }
  }

  const field = (name: SupportField) => ({
    value: values[name],
    onChangeText: change(name),
    error: errors[name],
  });

  return (
    <ScreenFrame backgroundColor={colors.white}>
      <AuthAppBar title="technical-support" />
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator
            accessibilityLabel={tr('a11y-loading')}
            color={colors.primary}
            size="large"
          />
        </View>
      ) : (
        <KeyboardDismissArea>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            {isGuest ? (
              <>
                <TechnicalSupportScreenTopic text="name" />
                <TechnicalSupportScreenTextField
                  hint="enter-name"
                  inputRef={nameInput}
                  nextField={phoneInput}
                  {...field('name')}
                />
                <TechnicalSupportScreenTopic text="Phone-number" />
                <TechnicalSupportScreenTextPhoneField
                  inputRef={phoneInput}
                  nextField={titleInput}
                  {...field('phone')}
                  flag={<FlagIcon asset="assets/images/egypt.svg" size={28} />}
                />
              </>
            ) : null}
            <TechnicalSupportScreenTopic text="message-title" />
            <TechnicalSupportScreenTextField
              hint="choose-an-appropriate-title-for-the-problem"
              inputRef={titleInput}
              nextField={messageInput}
              {...field('title')}
            />
            <TechnicalSupportScreenTopic text="the-message" />
            <TechnicalSupportScreenTextField
              hint="explain-your-problem-in-detail"
              lines={12}
              inputRef={messageInput}
              {...field('message')}
            />
            <AddPhotoButton image={image} onPress={() => void pickIMage()} />
            <TechnicalSupportSendButton onPress={() => void send()} />
          </ScrollView>
        </KeyboardDismissArea>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { padding: spacing.xl },
});
