import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { useRx, type Rx } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';

/** The terms checkbox and the link to the terms. */
export function TermsLine({ accepted }: { accepted: Rx<boolean> }) {
  const checked = useRx(accepted);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`${tr('-agree-')}${tr('terms-conditions')}`}
        accessibilityState={{ checked }}
        testID="terms-checkbox"
        hitSlop={10}
        onPress={() => {
          accepted.value = !checked;
        }}
        style={[styles.box, checked && styles.checked]}
      >
        {checked ? (
          <CustomText text="✓" translate={false} color={colors.white} fontSize={14} />
        ) : null}
      </Pressable>
      <CustomText text="-agree-" color={colors.black} fontSize={14} />
      <Pressable
        accessibilityRole="link"
        testID="terms-link"
        onPress={() => void navigation.toNamed('/terms-screen')}
      >
        <CustomText
          text="terms-conditions"
          color={colors.primary}
          fontSize={14}
          decoration="underline"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.primary, borderColor: colors.primary },
});
