import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { BackButtonWidget } from '@/common-widgets/back_button_widget';
import { navigation } from '@/navigation';

/** Transparent flat bar with the back button and the centred title. */
export function LikeStaticsAppBar() {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <BackButtonWidget onPress={() => navigation.back()} />
      </View>
      <CustomText text=" Like List" fontWeight="bold" fontSize={18} color={colors.black} />
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  side: { width: 40 },
});
