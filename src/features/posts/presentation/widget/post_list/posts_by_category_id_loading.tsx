import { View } from 'react-native';

import { PostLoadingBar } from './post_loading_bar';

const BARS = 15;

/** What a list of posts shows while its first page loads. */
export function PostsByCategoryIdLoading() {
  return (
    <View testID="posts-loading">
      {Array.from({ length: BARS }, (_, index) => (
        <PostLoadingBar key={index} />
      ))}
    </View>
  );
}
