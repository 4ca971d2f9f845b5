/*
 * Draws one centred notice, an icon above a muted text, with the caller's flag choosing the text.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { LineIcon } from '@/common-widgets/line_icon';
import { colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';

/** A crossed-out bell over "no notifications" (an empty list) or "not registered" (a guest). */
export function NoNotifictionsWidget({ isEmptyList }: { isEmptyList: boolean }) {
  return (
    <View style={styles.box}>
      <LineIcon name="bellOff" size={120} color={colors.inactive} />
      <CustomText
        preset="muted"
        text={isEmptyList ? 'please register first' : 'tNotRegistered'}
        textAlign="center"
      />
    </View>
  );
}

/**
 * Taking all the free height is what centres the notice vertically; without flex the box would
 * shrink to its content and sit at the top.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.l },
});
