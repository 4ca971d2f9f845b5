/*
 * Draws a translated heading that cannot be tapped.
 */
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/localization';
import { CustomText } from '@/common-widgets/custom_text';
import { spacing } from '@/core/constants/spacing';

/** A group heading of the menu. */
export function DrawerScreenTopicTextWidget({ text }: { text: TranslationKey }) {
  return (
    <View style={styles.box}>
      <CustomText preset="heading" text={text} />
    </View>
  );
}

/**
 * The space above sets a new group apart, so the menus place no divider before a heading.
 */
const styles = StyleSheet.create({ box: { paddingTop: spacing.xxl, paddingBottom: spacing.xxs } });
