/*
 * Draws a tappable tile whose marked look fades in and out. The tile keeps no selection of its
 * own: a tap calls `onTap`, the owner changes `isSelected`, and that change starts the animation.
 * One animated number between 0 and 1 drives both the tint and the frame colour.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors, firstRunColors } from '@/core/constants/colors';
import { networkImageSource } from '@/core/helper_functions/network_image_source';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';

export interface SelectItemWidgetProps {
  imagePath: string;
  name: string;
  isSelected: boolean;
  onTap: () => void;
}

/** One interest: its picture under a dark veil, its name, and an amber frame while marked. */
export function SelectItemWidget({ imagePath, name, isSelected, onTap }: SelectItemWidgetProps) {
  // The initializer runs once per mounted tile, so the same animated value survives redraws. It
  // starts at the present state, so a tile mounted already marked shows its frame without a fade.
  const [marked] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  // A change of `isSelected` during a fade starts a new one from the value reached so far, so a
  // quick second tap does not jump.
  useEffect(() => {
    Animated.timing(marked, {
      toValue: isSelected ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [isSelected, marked]);
  // Later siblings draw on top: picture, veil, mark, then name. The frame belongs to the overlay
  // and keeps its width while transparent, so marking a tile does not move its content.
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        aria-checked={isSelected}
        onPress={onTap}
        style={styles.tile}
      >
        <Image
          accessibilityLabel=""
          source={networkImageSource(imagePath)}
          style={styles.picture}
          contentFit="cover"
        />
        <View style={styles.veil} />
        <Animated.View
          style={[
            styles.mark,
            {
              backgroundColor: marked.interpolate({
                inputRange: [0, 1],
                outputRange: [colors.transparent, firstRunColors.tileSelected],
              }),
              borderColor: marked.interpolate({
                inputRange: [0, 1],
                outputRange: [colors.transparent, colors.primary],
              }),
            },
          ]}
        />
        <View style={styles.name}>
          <CustomText
            text={name}
            translate={false}
            fontSize={fontSizes.s}
            fontWeight="700"
            color={colors.white}
            textAlign="center"
            numberOfLines={3}
          />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Three cells of 33.33% fit one row, which matches the grid's three columns. A tile 100 wide is
 * 125 high at the 0.8 ratio.
 */
const styles = StyleSheet.create({
  cell: { width: '33.33%', padding: spacing.xs },
  tile: { aspectRatio: 0.8, borderRadius: radii.tile, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, borderRadius: radii.tile },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: firstRunColors.tileVeil,
    borderRadius: radii.tileVeil,
  },
  mark: { ...StyleSheet.absoluteFill, borderRadius: radii.tile, borderWidth: 2 },
  name: {
    position: 'absolute',
    start: spacing.xs,
    end: spacing.xs,
    bottom: spacing.m,
    alignItems: 'center',
  },
});
