/*
 * Shows one category's posts as a pull-to-refresh list that loads further pages as its end is
 * reached. The controller holds the posts, the paging state and the loading flag, while the
 * component keeps just the refresh spinner and the footer status. On mount the effect restarts the
 * controller and fetches; refresh repeats that pair, and loadMore fetches without a restart so
 * that paging continues. Controller updates reach the screen through the subscription on the
 * category's update id.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '@/common-widgets/screen_frame';
import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { CustomText } from '@/common-widgets/custom_text';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { colors } from '@/core/constants/colors';
import { VerticalSpace } from '@/core/responsive/space';
import { w } from '@/core/responsive/design_size';
import {
  PostCardList,
  LoadingFooter,
  type LoadStatus,
  PostsByCategoryIdLoading,
} from '@/features/posts';
import { useScreenController, useUpdates } from '@/framework';
import { useRouteTag } from '@/navigation';
import { systemBars } from '@/platform/system_bars';
import { fontSizes } from '@/core/constants/font_sizes';

import {
  PostsByCategoryIdController,
  postsByCategoryUpdateId,
} from '../controller/posts_by_category_id_controller';
import { categoryCardHandlers } from './category_card_handlers';

export interface PostsByCategoryIdScreenProps {
  name?: string | null;
  categoryId: number;
}

/**
 * The posts of one category. Each open screen keeps a controller of its own
 * under the screen's tag, so two category screens on the stack never share
 * or close each other's list.
 */
export function PostsByCategoryIdScreen({ name, categoryId }: PostsByCategoryIdScreenProps) {
  useScreenName('Category post Screen');
  const tag = useRouteTag();
  const controller = useScreenController(
    () => {
      // The category is set before the controller is handed over, so it is in place when the
      // effect below starts the first fetch. A null or absent name is stored as an empty string.
      const created = new PostsByCategoryIdController();
      created.categoryId = categoryId;
      created.categoryName = name ?? '';
      return created;
    },
    { tag },
  );
  // The update id is built from the category id, so the subscription is tied to this category's
  // updates.
  useUpdates(controller, postsByCategoryUpdateId(categoryId));
  const [refreshing, setRefreshing] = useState(false);
  const [loadStatus, setLoadStatus] = useState<LoadStatus>('idle');
  // A ref changes at once, while state waits for a render; two end-reached events in the same
  // frame would both pass a check on state.
  const loadingMore = useRef(false);

  useEffect(() => {
    systemBars().setStatusBarStyle('dark');
    // The restart must come before the fetch, so that the fetch begins from the restarted paging
    // state.
    controller.restart();
    void controller.fetchAllComics();
  }, [controller]);

  const refresh = async () => {
    setRefreshing(true);
    controller.restart();
    try {
      await controller.fetchAllComics();
    } finally {
      // Runs after a failed fetch too, so the spinner can't stay on.
      setRefreshing(false);
    }
  };

  const loadMore = async () => {
    // Nothing is sent while a page is on its way, while the controller is loading for another
    // reason such as a refresh, or once the last page has been reached.
    if (loadingMore.current || controller.isLoading || !controller.hasMore) return;
    loadingMore.current = true;
    setLoadStatus('loading');
    try {
      await controller.fetchAllComics();
    } finally {
      loadingMore.current = false;
      // The flag is read after the fetch has settled: if that page left hasMore false the footer
      // turns to "noMore", otherwise it returns to "idle" for the next call.
      setLoadStatus(controller.hasMore ? 'idle' : 'noMore');
    }
  };

  let body;
  // The placeholder needs both conditions. When a further page loads with posts already present,
  // the next branch is taken and the list stays mounted.
  if (controller.isLoading && controller.posts.length === 0) {
    body = <PostsByCategoryIdLoading />;
  } else if (controller.posts.length > 0) {
    body = (
      <PostCardList
        posts={controller.posts}
        version={controller.versionOf(controller.updateId)}
        handlers={categoryCardHandlers(controller, tag)}
        showMore
        footer={<LoadingFooter status={loadStatus} />}
        onEndReached={() => void loadMore()}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        testID="category-posts"
      />
    );
  } else {
    body = (
      <View style={styles.empty}>
        <CustomText text="tNoPostلا" fontSize={fontSizes.l} color={colors.grey} />
      </View>
    );
  }

  return (
    <ScreenFrame style={styles.page} testID="posts-by-category-screen">
      <AuthAppBar title={name ?? ''} translateTitle={false} />
      <VerticalSpace value={2} />
      <View style={styles.list}>{body}</View>
    </ScreenFrame>
  );
}

/**
 * The styles are built once, when the module loads, so w() is not evaluated again on a re-render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1, paddingHorizontal: w(13) - w(7) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
