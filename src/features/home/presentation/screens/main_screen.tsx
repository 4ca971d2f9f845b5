/*
 * Draws the home tab around one posts controller, whose posts fill the list below the sections
 * header. Mounting starts the first page of posts and the reels fetch side by side, and registers
 * the list as the home controller's scroll target; unmounting undoes that registration and resets
 * the feed. Updates of the feed redraw the screen through useUpdates, while the refresh spinner
 * and the footer status are local state. Reaching the end of the list and pulling it down lead to
 * loadMore and refresh, and taps on a post go to the feed or to the action helpers.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/constants/colors';
import { HomeSController } from '@/features/home/presentation/home_screen/controller/home_s_controller';
import { PostsController, PostsBar, LoadingFooter, type LoadStatus } from '@/features/posts';
import { type PostEntity } from '@/features/post_shared';
import { IndexController, ReelsViewController } from '@/features/reels_screen';
import { useController, useScreenController, useUpdates } from '@/framework';
import { systemBars } from '@/platform/system_bars';

import { HomeScreenAppBar } from '../widgets/home_screen_app_bar';
import { HomeSections } from './home_sections';
import { refreshHome } from './home_refresh';
import {
  attachHomeScroll,
  loadNextHomePage,
  openAuthor,
  openComments,
  openDetails,
  readStoredUserId,
} from './main_screen_actions';

/** The home tab: the sections and the feed in one virtualised, refreshable list. */
export function MainScreen() {
  const home = useController(HomeSController);
  // The video feed's controllers stay registered for the videos tab once the home tab made them.
  const reels = useScreenController(() => new ReelsViewController(), { stays: true });
  const indexController = useScreenController(() => new IndexController(), { stays: true });
  const feed = useScreenController(() => new PostsController());
  // The feed is a mutable controller, so this subscription is what makes the screen read
  // feed.posts again after a change; the value is handed on to PostsBar as well.
  const version = useUpdates(feed);
  const list = useRef<FlashListRef<PostEntity>>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [loadStatus, setLoadStatus] = useState<LoadStatus>('idle');
  // A ref rather than state: it changes at once, so a second end-reached event before the next
  // render already sees it.
  const loading = useRef(false);

  useEffect(() => {
    void feed.fetchHomePosts();
    void reels.getReels();
    indexController.setIndex(0);
    readStoredUserId();
    return () => feed.resetFeed();
  }, [feed, reels, indexController]);

  useEffect(() => {
    systemBars().setStatusBarStyle('dark');
    // The list is looked up when animateTo is called, so the object may be built before the list
    // exists; until then a call does nothing.
    const scroll = {
      animateTo: (offset: number) => list.current?.scrollToOffset({ offset, animated: true }),
    };
    return attachHomeScroll(home, scroll);
  }, [home]);

  const loadMore = async () => {
    // With no posts there is no next page to ask for, and the mount effect is what requests the
    // first one.
    if (loading.current || !feed.hasMore || feed.posts.length === 0) return;
    loading.current = true;
    setLoadStatus('loading');
    try {
      await loadNextHomePage(home, feed);
    } finally {
      // Released even when the load throws, otherwise no later page could be requested.
      loading.current = false;
      setLoadStatus(feed.hasMore ? 'failed' : 'noMore');
    }
  };

  const refresh = async () => {
    setRefreshing(true);
    try {
      await refreshHome(home, feed);
    } finally {
      setRefreshing(false);
    }
  };

  // The report callback delivers reason, text and post id, while reportPost takes text, post id
  // and reason, so the arguments are reordered here.
  return (
    <View style={styles.page} testID="main-screen">
      <HomeScreenAppBar />
      <PostsBar
        posts={feed.posts}
        version={version}
        scrollRef={list}
        header={<HomeSections indexController={indexController} />}
        footer={<LoadingFooter status={loadStatus} />}
        onEndReached={() => void loadMore()}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        showMore
        isComic={false}
        isPost
        onProfileTap={(authorId, authorType) => void openAuthor(feed, authorId, authorType)}
        onSave={(postId) => void feed.savePress(postId, feed.posts, feed.refresh)}
        onLike={(postId) => void feed.likePress(postId, feed.posts, feed.refresh)}
        onShare={(postId) => void feed.sharePress(postId)}
        onComment={openComments}
        onDelete={(postId) => void feed.deletePost(postId, feed.posts, feed.refresh)}
        onOpenDetails={(postId) => void openDetails(feed, postId)}
        onFollow={(postId) => void feed.followPress(postId, feed.posts, feed.refresh)}
        onReport={(reasonId, other, postId) => feed.reportPost(other, postId, reasonId)}
        onHashtag={(tagId, tagName) => feed.hashtagPress(tagId, tagName)}
        testID="home-feed"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
