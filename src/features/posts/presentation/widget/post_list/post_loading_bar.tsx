import { StyleSheet, View } from 'react-native';

import { h } from '@/core/responsive/design_size';

import { PostLoadingWidget } from './post_loading_widget';

export const POST_LOADING_BAR_HEIGHT = h(300);

/** A box 300 high showing as much of three card skeletons as fits; it does not scroll. */
export function PostLoadingBar() {
  return (
    <View style={styles.box} testID="post-loading-bar">
      <PostLoadingWidget />
      <PostLoadingWidget />
      <PostLoadingWidget />
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: POST_LOADING_BAR_HEIGHT, overflow: 'hidden' } });
