/*
 * Fills the screen body when loading a post has failed, with an icon and a short text.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';

import { ImageNotSupportedIcon } from './image_not_supported_icon';

/** Shown in place of a post that could not be loaded. */
export function PostDetailsFelledScreen() {
  // Read through the hook so the spacers follow rotation: at a height of 800 each one takes 240.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.column} testID="post-details-failed">
      <View style={{ height: height * 0.3 }} />
      <ImageNotSupportedIcon />
      <CustomText preset="heading" text="no-data" textAlign="center" />
      <View style={{ height: height * 0.3 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
