/*
 * Draws a round author picture from a network address or, without one, from an app asset. The load
 * state picks what fills the ring: a shimmer while a network picture loads, the picture itself, or
 * a chef icon when there is no source or loading failed. The same drawing is then put in a plain
 * or a pressable box, depending on whether a tap action was given.
 */
import { Image, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { networkImageSource } from '@/core/helper_functions/network_image_source';
import { ShimmerScreen } from '@/common-widgets/shimmer_screen';
import { colors } from '@/core/constants/colors';
import { w } from '@/core/responsive/design_size';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { tr } from '@/localization';

import { LineIcon } from '@/common-widgets/line_icon';
import { postColors } from '@/common-widgets/post_colors';

export interface ProfileImageWidgetProps {
  /** Through the on-device image cache (memory and disk) rather than memory only. */
  useCache: boolean;
  /**
   * Adds only the badge; the chef icon of a missing picture appears for any author.
   */
  isChef: boolean;
  imageUrl?: string | null;
  /** An image of the app, shown when there is no URL. */
  assetPath?: ImageSource | number | null;
  onTap?: () => void;
}

const SIZE = 55;

/** The author's round picture with a gold ring, and a chef badge hanging under it. */
export function ProfileImageWidget({
  useCache,
  isChef,
  imageUrl,
  assetPath,
  onTap,
}: ProfileImageWidgetProps) {
  // "failed" is kept apart from "loaded" because it unmounts the Image and shows the icon, while
  // both end the shimmer.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Ring, shimmer and icon all derive from this one size: at 60 the radius is 30, a full circle,
  // and the icon is 30 wide.
  const size = w(SIZE);
  const network = networkImageSource(imageUrl);
  // The asset is used only when there is no network source; a network picture that fails leads to
  // the icon instead.
  const source = network ?? assetPath ?? null;
  // The badge is a sibling of the ring, not a child, since the ring's hidden overflow would cut
  // off the part that hangs below.
  const picture = (
    <>
      <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}>
        {network && state === 'loading' ? (
          <View style={StyleSheet.absoluteFill}>
            {ShimmerScreen.buildShimmer(size, size, size / 2)}
          </View>
        ) : null}
        {source && state !== 'failed' ? (
          <Image
            accessibilityLabel=""
            source={source}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy={useCache ? 'memory-disk' : 'memory'}
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
          />
        ) : (
          <View style={styles.missing} testID="profile-image-missing">
            <LineIcon name="chef" size={size / 2} color={postColors.inactive} />
          </View>
        )}
      </View>
      {isChef ? (
        <View style={styles.badge} testID="chef-badge">
          <LineIcon name="chef" size={w(12)} color={colors.white} />
        </View>
      ) : null}
    </>
  );
  // A picture without an action is only a picture: no button for the keyboard or a reader.
  if (!onTap) {
    return (
      <View testID="profile-image" style={{ width: size, height: size }}>
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('a11y-profile-picture')}
      onPress={onTap}
      testID="profile-image"
      style={{ width: size, height: size }}
    >
      {picture}
    </Pressable>
  );
}

/**
 * The badge's bottom of -6 puts it 6 below the fixed box, which does not grow for it, so the
 * layout around needs that room.
 */
const styles = StyleSheet.create({
  ring: {
    borderWidth: 1.5,
    borderColor: postColors.active,
    overflow: 'hidden',
    backgroundColor: colors.fieldFill,
  },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    bottom: -6,
    alignSelf: 'center',
    backgroundColor: postColors.active,
    borderRadius: radii.m,
    padding: spacing.xxxs,
  },
});
