import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { networkImageSource } from '@/core/helper_functions/network_image_source';
import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';

export interface RecipesCategoryFilterItemProps {
  image: string;
  name: string;
  onTap: () => void;
}

/** A category of the grid: its picture under a gradient that darkens downwards, with the name on it. */
export function RecipesCategoryFilterItem({ image, name, onTap }: RecipesCategoryFilterItemProps) {
  const source = networkImageSource(image);
  return (
    <Pressable
      accessibilityLabel={name}
      accessibilityRole="button"
      testID="recipes-category"
      onPress={onTap}
      style={styles.cell}
    >
      {source ? (
        <Image
          accessibilityLabel=""
          source={source}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={300}
        />
      ) : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colors.black} stopOpacity={0} />
              <Stop offset="1" stopColor={colors.black} stopOpacity={0.7} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#shade)" />
        </Svg>
      </View>
      <CustomText
        text={name}
        translate={false}
        color={colors.white}
        fontSize={fontSizes.l}
        fontWeight="bold"
        textAlign="center"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: 110,
    margin: spacing.xs,
    borderRadius: radii.ml,
    overflow: 'hidden',
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
