/*
 * Shows the heading between the recipe screen's upper sections and the suggestions, taking its
 * size, weight and colour from the shared large-title style and passing its text as a translation
 * key.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { textTheme } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';

/** The heading over the suggested recipes. */
export function RecipesScreenTopic() {
  return (
    <View style={styles.box}>
      <CustomText
        text="tWeSuggestRecipesForYou"
        fontSize={textTheme.titleLarge.fontSize}
        fontWeight={textTheme.titleLarge.fontWeight}
        color={textTheme.titleLarge.color}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: spacing.l, paddingTop: spacing.l, paddingBottom: spacing.xxs },
});
