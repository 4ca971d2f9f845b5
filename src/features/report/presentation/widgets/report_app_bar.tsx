import { StyleSheet, View } from 'react-native';

import { BackButtonWidget } from '@/common-widgets/back_button_widget';
import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { navigation } from '@/navigation';

/** White flat bar: the back arrow and the centred title. */
export function ReportAppBar() {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <BackButtonWidget onPress={() => navigation.back()} />
      </View>
      <CustomText
        text="Choose the reason for the complaint"
        fontSize={20}
        fontWeight="bold"
        color={colors.black}
      />
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  side: { width: 40 },
});
