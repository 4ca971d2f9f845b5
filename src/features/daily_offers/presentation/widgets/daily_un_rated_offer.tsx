/*
 * Draws a tappable card with the offer's image as its background, a scrim-coloured veil over the
 * image, and a title, five stars and a button-like label centred on top. A press on the card runs
 * `onTap`; the stars and the inner button have no handlers of their own. The component is
 * memoised, so a parent that renders again with the same image string and the same callback does
 * not redraw it.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { LineIcon } from '@/common-widgets/line_icon';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { networkImageSource } from '@/core/helper_functions/network_image_source';
import { tr } from '@/localization';

/**
 * Supplies the count and the keys of the stars; all five get the same inactive colour, because the
 * card holds no rating.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** The card of a taken offer that still owes a rating; the card and its button both open the sheet. */
export const DailyUnRatedOffer = memo(function DailyUnRatedOffer({
  offerImage,
  onTap,
}: {
  offerImage: string;
  /**
   * Compared by identity in `memo`: a parent that creates a new arrow function on each render
   * makes the card render again.
   */
  onTap: () => void;
}) {
  // Later siblings paint over earlier ones, so the order image, veil, content matters: a veil
  // placed last would cover the text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${tr('How Was Your Last Experience ')}${tr('Rate your last order now')}`}
      onPress={onTap}
      style={styles.card}
    >
      <Image
        source={networkImageSource(offerImage)}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessibilityLabel=""
      />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={styles.content}>
        <CustomText
          text="How Was Your Last Experience "
          color={colors.white}
          fontSize={fontSizes.l}
          fontWeight="bold"
          textAlign="center"
        />
        <View style={styles.stars} accessible={false}>
          {STARS.map((star) => (
            <LineIcon key={star} name="star" size={22} color={colors.inactive} filled />
          ))}
        </View>
        <View style={styles.button}>
          <CustomText
            text="Rate your last order now"
            color={colors.white}
            fontSize={fontSizes.sm}
          />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` on the card clips the absolutely filled image and veil to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { height: 200, borderRadius: radii.l, overflow: 'hidden', justifyContent: 'center' },
  veil: { backgroundColor: colors.scrim },
  content: { alignItems: 'center', gap: spacing.s },
  stars: { flexDirection: 'row', gap: spacing.xxs },
  button: {
    backgroundColor: colors.primary,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xs,
  },
});
