/*
 * Draws one offer as a card of fixed height, with the picture filling the back and the restaurant,
 * ribbon and text panel laid over it. It keeps no state of its own: the offer comes in as plain
 * strings, and a press on the order button is passed to the caller. The end date decides both
 * whether the ribbon exists and how tall it is at least, while the language decides the side it
 * hangs on.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { tapTargetAround } from '@/common-widgets/tap_target';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { networkImageSource } from '@/core/helper_functions/network_image_source';
import { h } from '@/core/responsive/design_size';
import { isRtl, tr } from '@/localization';
import { useLanguage } from '@/common-widgets/use_language';

/** The ribbon grows with its text: 4.3 design units per character. */
export function ribbonHeight(endDate: string): number {
  // A date of 10 characters gives h(43). The result is used as a minimum height, so text that
  // wraps to more room can still stretch the ribbon.
  return h(4.3 * endDate.length);
}

export interface DailyOfferWidgetItemProps {
  offerImage: string;
  restaurantImage: string;
  restaurantName: string;
  /**
   * An empty string means the offer has no end date, and the ribbon is then left out altogether.
   */
  endDate: string;
  title: string;
  description: string;
  /**
   * Called on each press of the order button; whether the user may order is decided by the caller.
   */
  onOrder: () => void;
}

/** The offer card: the offer's picture, its restaurant, the end-date ribbon and "order now". */
export const DailyOfferWidgetItem = memo(function DailyOfferWidgetItem(
  props: DailyOfferWidgetItemProps,
) {
  // The ribbon hangs at the card's end corner, the left one in Arabic.
  const endSide = isRtl(useLanguage()) ? styles.atLeft : styles.atRight;
  // Order matters here: the picture comes first so that what follows is painted over it. The
  // description is trimmed because leading blank lines would use up its two lines. Text from the
  // offer is marked as not to be translated, unlike the "order now" key.
  return (
    <View style={styles.card} testID="offer-card">
      <Image
        source={networkImageSource(props.offerImage)}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessibilityLabel=""
      />
      <View style={styles.restaurant}>
        <Image
          source={networkImageSource(props.restaurantImage)}
          style={styles.logo}
          accessibilityLabel=""
        />
        <CustomText
          text={props.restaurantName}
          translate={false}
          color={colors.white}
          fontSize={fontSizes.m}
          fontWeight="bold"
        />
      </View>
      {props.endDate !== '' ? (
        <View
          style={[styles.ribbon, endSide, { minHeight: ribbonHeight(props.endDate) }]}
          testID="offer-ribbon"
        >
          <CustomText
            text={props.endDate}
            translate={false}
            color={colors.white}
            fontSize={fontSizes.xs}
            textAlign="center"
            numberOfLines={5}
          />
        </View>
      ) : null}
      <View style={styles.panel}>
        <View style={styles.texts}>
          <CustomText text={props.title} translate={false} preset="subheading" numberOfLines={1} />
          <CustomText
            text={props.description.trim()}
            translate={false}
            preset="small"
            numberOfLines={2}
            ellipsizeMode="tail"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('order now')}
          onPress={props.onOrder}
          style={tapTargetAround(71, 38)}
        >
          <View style={styles.order}>
            <CustomText text="order now" color={colors.white} fontSize={fontSizes.sm} />
          </View>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * With the picture and ribbon positioned absolutely, only the restaurant and the panel share the
 * card's column, and space-between pushes them to top and bottom. The hidden overflow clips the
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 240,
    borderRadius: radii.l,
    overflow: 'hidden',
    backgroundColor: colors.lightGrey,
    justifyContent: 'space-between',
  },
  restaurant: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    padding: spacing.m,
    alignSelf: 'flex-start',
    backgroundColor: colors.scrim,
    borderBottomEndRadius: radii.l,
  },
  logo: { width: 36, height: 36, borderRadius: radii.round, backgroundColor: colors.white },
  ribbon: {
    position: 'absolute',
    top: 0,
    width: 56,
    paddingHorizontal: spacing.xxs,
    paddingVertical: spacing.s,
    backgroundColor: colors.primary,
    borderBottomLeftRadius: radii.sm,
    borderBottomRightRadius: radii.sm,
    justifyContent: 'center',
  },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    margin: spacing.s,
    padding: spacing.m,
    borderRadius: radii.ml,
    backgroundColor: colors.offerPanel,
  },
  atLeft: { left: spacing.l },
  atRight: { right: spacing.l },
  texts: { flex: 1, gap: spacing.xxxs },
  order: {
    backgroundColor: colors.primary,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
  },
});
