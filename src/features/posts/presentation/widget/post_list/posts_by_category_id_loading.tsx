import { useWindowDimensions, View } from 'react-native';

import { DelayedPlaceholder } from '@/common-widgets/delayed_placeholder';

import { POST_LOADING_BAR_HEIGHT, PostLoadingBar } from './post_loading_bar';

const MOST_BARS = 15;

/**
 * What a list of posts shows while its first page loads: the bars that fill
 * the window, no more. The placeholder does not scroll, so bars below the
 * window would only cost drawing time while the page's reply waits behind it.
 * A page that comes quickly never shows them.
 */
export function PostsByCategoryIdLoading() {
  const { height } = useWindowDimensions();
  const bars = Math.min(MOST_BARS, Math.max(1, Math.ceil(height / POST_LOADING_BAR_HEIGHT)));
  return (
    <View testID="posts-loading">
      <DelayedPlaceholder>
        {Array.from({ length: bars }, (_, index) => (
          <PostLoadingBar key={index} />
        ))}
      </DelayedPlaceholder>
    </View>
  );
}
