import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/constants/colors';

import { CustomText } from './custom_text';

/** A dialog with no body and one flat action at the start side. */
export function customAlertDialog(onPress: () => void, text: string) {
  return (
    <View style={styles.dialog}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.action}>
        <CustomText text={text} fontSize={16} color={colors.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 8, padding: 16, alignItems: 'flex-start' },
  action: { paddingHorizontal: 8, paddingVertical: 6 },
});
