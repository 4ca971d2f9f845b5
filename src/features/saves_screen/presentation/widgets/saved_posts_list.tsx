import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import {
  LoadingFooter,
  PostCardList,
  PostsByCategoryIdLoading,
  type LoadStatus,
  type PostCardHandlers,
} from '@/features/posts';
import { type PostEntity } from '@/features/post_shared';
import type { TranslationKey } from '@/localization';

export interface SavedPostsListProps {
  posts: readonly PostEntity[];
  version: number;
  isLoading: boolean;
  hasMore: boolean;
  handlers: PostCardHandlers;
  /** Shown when the list is empty and nothing loads. */
  emptyText: TranslationKey;
  /** Starts the list again from page 1; the pull ends when it resolves. */
  onRefresh: () => Promise<void>;
  onLoadMore: () => Promise<void>;
  /** Whether a card opens its post. */
  showMore: boolean;
  testID: string;
}

/**
 * A paged list of post cards with pull-to-refresh and a loading footer: the
 * placeholder while its first page loads, its empty text once nothing came.
 */
export function SavedPostsList(props: SavedPostsListProps) {
  const [refreshing, setRefreshing] = useState(false);
  const [loadStatus, setLoadStatus] = useState<LoadStatus>('idle');
  const loadingMore = useRef(false);
  // The controllers change their lists in place; the recycler is handed a new array on every
  // change, so a card taken off the list is never drawn from a stale length.
  const { posts, version } = props;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the version marks an in-place change
  const shownPosts = useMemo(() => [...posts], [posts, version]);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await props.onRefresh();
    } finally {
      setRefreshing(false);
    }
  };
  const loadMore = async () => {
    if (loadingMore.current || props.isLoading || !props.hasMore) return;
    loadingMore.current = true;
    setLoadStatus('loading');
    try {
      await props.onLoadMore();
    } finally {
      loadingMore.current = false;
      setLoadStatus('idle');
    }
  };

  if (props.isLoading && props.posts.length === 0) return <PostsByCategoryIdLoading />;
  if (props.posts.length === 0) {
    return (
      <View style={styles.empty} testID={`${props.testID}-empty`}>
        <CustomText
          text={props.emptyText}
          color={colors.black}
          fontWeight="bold"
          fontSize={fontSizes.l}
        />
      </View>
    );
  }
  return (
    <PostCardList
      posts={shownPosts}
      version={props.version}
      handlers={props.handlers}
      showMore={props.showMore}
      footer={<LoadingFooter status={props.hasMore ? loadStatus : 'noMore'} />}
      onEndReached={() => void loadMore()}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      testID={props.testID}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
