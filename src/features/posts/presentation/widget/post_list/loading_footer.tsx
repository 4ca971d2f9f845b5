import { View } from 'react-native';

import { h } from '@/core/responsive/design_size';

import { PostLoadingBar } from './post_loading_bar';

/** Where a list's load of a further page stands. */
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'failed' | 'noMore';

/** The load-more footer: the skeleton while loading, a space once nothing more exists. */
export function LoadingFooter({ status }: { status: LoadStatus }) {
  if (status === 'loading') return <PostLoadingBar />;
  if (status === 'noMore') return <View style={{ height: h(60) }} testID="footer-no-more" />;
  return null;
}
