/*
 * Draws a full-width tappable card with one centred sentence and passes the tap to its owner,
 * which decides where it leads. The same constant feeds the visible text and the accessibility
 * label, so the two stay in step.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { tr } from '@/localization';

/**
 * This sentence is also the key given to tr, so rewording it changes which translation is looked
 * up.
 */
const TEXT = 'Tell us what ingredients you have and we will suggest suitable recipes for you';

/** The amber card that leads to the ingredient finder. */
export function RecipesWhatToDoBar({ onTap }: { onTap: () => void }) {
  return (
    <Pressable
      accessibilityLabel={tr(TEXT)}
      accessibilityRole="button"
      testID="recipes-what-to-do"
      onPress={onTap}
      style={styles.card}
    >
      <CustomText
        text={TEXT}
        color={colors.white}
        fontSize={fontSizes.l}
        fontWeight="600"
        textAlign="center"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.l,
    marginVertical: spacing.s,
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.l,
    borderRadius: radii.l,
    backgroundColor: colors.primary,
    alignItems: 'center',
  },
});
