/*
 * Lets the user pick one of two languages and hands the pick to the caller on Save. A tap updates
 * two values: the local choice, which Save reports, and the controller's flag, which decides the
 * highlighted card.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/common-widgets/custom_button';
import { useRx } from '@/framework';
import type { AppLanguage, LanguageController } from '@/localization';
import { spacing } from '@/core/constants/spacing';

import { markChoice } from '../drawer_actions';
import { DialogFlagWidget } from './dialog_flag_widget';

export interface ChangeLanguageDialogProps {
  controller: LanguageController;
  /**
   * Runs on every Save, even when the choice is unchanged. The dialog itself neither applies the
   * language nor closes.
   */
  onSave: (choice: AppLanguage) => void;
}

/**
 * The two language cards and Save. A tap moves the selection at once (and
 * the controller's Arabic flag with it); only Save changes the language.
 */
export function ChangeLanguageDialog({ controller, onSave }: ChangeLanguageDialogProps) {
  const isArabic = useRx(controller.isArabic);
  // The flag is read for this only at mount, so Save without a tap reports the language marked at
  // opening.
  const [choice, setChoice] = useState<AppLanguage>(isArabic ? 'ar' : 'en');
  // Both steps are needed: without the first Save would report the old choice, without the second
  // the highlight would not move.
  const choose = (language: AppLanguage) => {
    setChoice(language);
    markChoice(controller, language);
  };
  return (
    <View style={styles.column}>
      <View style={styles.cards} accessibilityRole="radiogroup">
        <DialogFlagWidget
          flag="assets/icons/england.svg"
          label="English"
          selected={!isArabic}
          onTap={() => choose('en')}
        />
        <DialogFlagWidget
          flag="assets/images/egypt.svg"
          label="اللغة العربية"
          selected={isArabic}
          onTap={() => choose('ar')}
        />
      </View>
      <CustomButton
        text="-save-"
        height={48}
        testID="language-save"
        onPress={() => onSave(choice)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.xl },
  cards: { flexDirection: 'row', gap: spacing.m },
});
