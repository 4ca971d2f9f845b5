/*
 * Draws one bold line of menu text; it reacts to no press.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';

/** A group heading of the menu. */
export function DrawerScreenTopicTextWidget({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <CustomText text={text} fontSize={18} fontWeight="bold" color={colors.black} />
    </View>
  );
}

/**
 * The larger top padding, 24 against 4 below, ties the heading to the entries under it.
 */
const styles = StyleSheet.create({ box: { paddingTop: 24, paddingBottom: 4 } });
