/*
 * Draws one pressable video tile in layers: picture or plain fallback at the back, then the shade,
 * then the play mark and the author's picture. The order of the elements is the drawing order, so
 * the shade has to come after the picture and before the marks. The tile decides nothing about
 * presses; it hands both the tap and the long press to its parent.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LineIcon } from '@/common-widgets/line_icon';
import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { networkImageSource } from '@/core/helper_functions/network_image_source';
import { ProfileImageWidget } from '@/features/post_shared';
import { tr } from '@/localization';

export interface SaveScreenReelItemProps {
  thumbnail?: string;
  isChef: boolean;
  authorImage?: string;
  onTap: () => void;
  onLongPress: () => void;
  testID?: string;
}

/** One tile of the saved videos: the still image under a dark fade, a play mark and the author. */
export function SaveScreenReelItem(props: SaveScreenReelItemProps) {
  // Set when the picture fails to load, which swaps in the grey fallback. Nothing sets it back, so
  // the tile keeps the fallback for as long as it is mounted.
  const [failed, setFailed] = useState(false);
  const source = networkImageSource(props.thumbnail);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('a11y-saved-video')}
      accessibilityHint={tr('remove-from-saves')}
      onPress={props.onTap}
      onLongPress={props.onLongPress}
      style={styles.tile}
      testID={props.testID}
    >
      {source && !failed ? (
        <Image
          accessibilityLabel=""
          source={source}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onError={() => setFailed(true)}
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.fallback]} testID="saved-reel-fallback" />
      )}
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <View style={styles.centre} pointerEvents="none">
        <LineIcon name="play" size={17} color={colors.white} />
      </View>
      <View style={styles.author} pointerEvents="none">
        <ProfileImageWidget useCache={false} isChef={props.isChef} imageUrl={props.authorImage} />
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the picture and the shade to the rounded corners. The height follows
 * from the width: a tile 120 wide is 180 high.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 2 / 3, borderRadius: radii.xl, overflow: 'hidden' },
  fallback: { backgroundColor: colors.darkGrey },
  shade: { backgroundColor: colors.scrim },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  author: { position: 'absolute', bottom: spacing.xxs, left: 0, right: 0, alignItems: 'center' },
});
