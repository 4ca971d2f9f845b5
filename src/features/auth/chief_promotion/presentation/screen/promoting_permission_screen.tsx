/*
 * Draws the form with which a user asks to become a chef and feeds it into a
 * ChiefPromotionController. Typed text goes two ways: into React state, which the inputs show, and
 * into the controller's request, which is what gets uploaded. The path of a picked certificate
 * takes the same double route. Sending is left to the controller's apply, whose isLoading comes
 * back here to drive the button.
 */
import { useRef, useState, type RefObject } from 'react';
import { Keyboard, ScrollView, StyleSheet, type TextInput } from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { CustomTextFormField } from '@/common-widgets/custom_text_form_field';
import { KeyboardDismissArea } from '@/common-widgets/keyboard_dismiss_area';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';
import { VerticalSpace } from '@/core/responsive/space';
import { useRx, useScreenController } from '@/framework';
import { type TranslationKey } from '@/localization';
import { navigation } from '@/navigation';

import { pickCertificate } from '../../../chief_register/presentation/pick_certificate';
import { CertificateField } from '../../../chief_register/presentation/widgets/certificate_field';
import {
  ChiefPromotionController,
  type PromotionTextField,
} from '../chief_promotion_controller/chief_promotion_controller';
import { AuthActionButton } from '../../../auth_action_button';

/**
 * The order here is both the order on screen and the order of the focus chain, and the last entry
 * gets the "done" key.
 */
const FIELDS: readonly [PromotionTextField, TranslationKey][] = [
  ['email', 'email'],
  ['youtubeUrl', 'youtube-url'],
  ['facebookUrl', 'facebook-url'],
];

/** A user asks to become a chef: the certification card and optional e-mail and pages. */
export function ChiefPromotionScreen() {
  useScreenName('Chief Promotion Screen');
  const controller = useScreenController(() => new ChiefPromotionController());
  const loading = useRx(controller.isLoading);
  const [values, setValues] = useState<Record<PromotionTextField, string>>({
    email: '',
    youtubeUrl: '',
    facebookUrl: '',
  });
  const [certificate, setCertificate] = useState<string | undefined>();
  // The three useRef calls stand in a fixed literal, not in a loop over FIELDS, so the hooks run
  // in the same order at each render.
  const refs: Record<PromotionTextField, RefObject<TextInput | null>> = {
    email: useRef<TextInput>(null),
    youtubeUrl: useRef<TextInput>(null),
    facebookUrl: useRef<TextInput>(null),
  };
  const nextOf = (index: number) => {
    // For the last field, index 2, FIELDS[3] is undefined, so it gets no next field.
    const next = FIELDS[index + 1];
    return next ? refs[next[0]] : undefined;
  };
  const apply = () => {
    Keyboard.dismiss();
    void controller.apply();
  };

  return (
    <ScreenFrame backgroundColor={colors.offWhite}>
      <KeyboardDismissArea>
        <AuthAppBar title="promote-account" onBack={() => navigation.back()} />
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <CertificateField
            picture={certificate}
            onPick={() =>
              void pickCertificate((path) => controller.setCertificate(path)).then((path) => {
                // A cancelled or failed pick gives undefined; the picture shown then stays, in
                // step with the path the controller still holds.
                if (path) setCertificate(path);
              })
            }
          />
          {FIELDS.map(([field, label], index) => (
            <CustomTextFormField
              key={field}
              label={label}
              inputRef={refs[field]}
              nextField={nextOf(index)}
              returnKeyType={index === FIELDS.length - 1 ? 'done' : undefined}
              onSubmitEditing={() => {
                // Submitting from the keyboard does not go through the button, so the loading flag
                // is tested here too; otherwise a second upload could start during the first.
                if (!loading) apply();
              }}
              keyboardType={field === 'email' ? 'email-address' : undefined}
              value={values[field]}
              onChangeText={(text) => {
                // The updater form builds on the latest values, so changes to two fields in quick
                // succession do not undo each other.
                setValues((current) => ({ ...current, [field]: text }));
                controller.setField(field, text);
              }}
            />
          ))}
          <VerticalSpace value={2} />
          <AuthActionButton text="apply" height={60} loading={loading} onPress={apply} />
        </ScrollView>
      </KeyboardDismissArea>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.xxl, paddingTop: spacing.l, gap: spacing.m },
});
