import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';

const TEXT = 'Tell us what ingredients you have and we will suggest suitable recipes for you';

/** The amber card that leads to the ingredient finder. */
export function RecipesWhatToDoBar({ onTap }: { onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="recipes-what-to-do"
      onPress={onTap}
      style={styles.card}
    >
      <CustomText
        text={TEXT}
        color={colors.white}
        fontSize={15}
        fontWeight="600"
        textAlign="center"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    paddingVertical: 18,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: colors.primary,
    alignItems: 'center',
  },
});
