/*
 * Draws a field caption in the theme's `displaySmall` size and weight, handing its translation key
 * on to CustomText. The inset uses `paddingStart`, so it follows the layout direction and sits on
 * the right in a right-to-left layout.
 */
import { StyleSheet } from 'react-native';
import { w } from '@/core/responsive/design_size';

import { CustomText } from '@/common-widgets/custom_text';
import { profileColors, textTheme } from '@/core/constants/colors';
import type { TranslationKey } from '@/localization';

/** The caption above a field of the password forms. */
export function SettingChangePasswordScreenTopic({ topicText }: { topicText: TranslationKey }) {
  return (
    <CustomText
      text={topicText}
      fontSize={textTheme.displaySmall.fontSize}
      fontWeight={textTheme.displaySmall.fontWeight}
      color={profileColors.caption}
      style={styles.topic}
    />
  );
}

const styles = StyleSheet.create({ topic: { paddingStart: w(16) } });
