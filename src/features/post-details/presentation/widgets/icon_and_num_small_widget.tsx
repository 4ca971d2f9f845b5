import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { AppIcon, type AppIconName } from '@/common-widgets/app_icon';
import { colors, fonts } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';

interface Props {
  icon: AppIconName;
  /** Shown exactly as given: no unit is added. */
  value: string;
}

/** A small light grey box: an icon and a value (the number of people, the time). */
export function IconAndNumSmallWidget({ icon, value }: Props) {
  return (
    <View style={styles.box}>
      <AppIcon name={icon} size={16} />
      <CustomText
        text={value}
        translate={false}
        style={styles.value}
        adjustsFontSizeToFit
        numberOfLines={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    height: 32,
    borderRadius: radii.sm,
    backgroundColor: colors.lightGrey,
  },
  value: { fontFamily: fonts.regular, fontSize: fontSizes.m, color: colors.black },
});
