import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { memberOrWall } from '@/core/actions/member_gate';
import { connectedToNetwork } from '@/api/check_connectivity';
import type { AuthorType } from '@/core/enums/author_type';
import { CommentFrom } from '@/core/enums/comment_from';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { setUserId, token, userId } from '@/core/global-variables';
import { LocalStorageManger } from '@/core/local_storage/local_storage';
import { colors } from '@/core/constants/colors';
import { BaseGetxController } from '@/base_getx_controller/base_getx_controller';
import { HomeSController } from '@/features/home/presentation/home_screen/controller/home_s_controller';
import type { HomeScrollController } from '@/features/home/presentation/home_screen/controller/home_scroll';
import { openNoInternet } from '@/features/no_internet_screen';
import {
  type PostEntity,
  PostsController,
  PostsBar,
  LoadingFooter,
  type LoadStatus,
  VisibilityHost,
  VisibilityHostProvider,
  onOverlaysChanged,
} from '@/features/posts';
import { IndexController, ReelsViewController } from '@/features/reels_screen';
import { registry, useController, useScreenController, useUpdates } from '@/framework';
import { navigation } from '@/navigation';
import { systemBars } from '@/platform/system_bars';

import { HomeScreenAppBar } from '../widgets/home_screen_app_bar';
import { HomeSections } from './home_sections';
import { refreshHome } from './home_refresh';

/** Makes the page's list the one the shell scrolls to the top; undone when the page goes. */
function attachHomeScroll(home: HomeSController, scroll: HomeScrollController): () => void {
  home.scrollController = scroll;
  return () => {
    if (home.scrollController === scroll) home.scrollController = null;
  };
}

/** Reads the stored user id into the session value; nothing waits for it. */
function newMethod(): void {
  void LocalStorageManger.getUserId().then((id) => {
    if (id !== undefined) setUserId(id);
  });
}

/** Opens an author's profile and applies what that profile hands back to the feed. */
export async function openAuthor(
  feed: PostsController,
  authorId: number,
  authorType: AuthorType,
): Promise<void> {
  if (!memberOrWall()) return;
  if (authorId === userId()) {
    void navigation.toNamed('/personal-profile-screen');
    return;
  }
  const model = await navigation.toNamed('/visitor-profile-screen', {
    userId: authorId,
    authorType,
  });
  if (!model) return;
  const base = registry.find(BaseGetxController);
  base.changeFollowFromVisitorProfile(feed.posts, model, feed.refresh);
  base.changeInterActionPostFromVisitorProfile(feed.posts, model, feed.refresh);
}

async function openDetails(feed: PostsController, postId: number): Promise<void> {
  const state = await navigation.toNamed('/PostDetailsScreen ', { postID: postId });
  if (state)
    registry.find(BaseGetxController).changePostsStateFromOnePost(state, feed.posts, feed.refresh);
}

function openComments(postId: number): void {
  if (!memberOrWall()) return;
  void navigation.toNamed('/comment-screen', {
    id: postId,
    isVideo: false,
    isComic: false,
    fromNotification: false,
    commentFrom: CommentFrom.homePosts,
  });
}

/** The home tab: the sections and the feed in one virtualised, refreshable list. */
export function MainScreen() {
  const home = useController(HomeSController);
  // The video feed's controllers stay registered for the videos tab once the home tab made them.
  useScreenController(() => new ReelsViewController(), { stays: true });
  const indexController = useScreenController(() => new IndexController(), { stays: true });
  const feed = useScreenController(() => new PostsController());
  const version = useUpdates(feed);
  const list = useRef<FlashListRef<PostEntity>>(null);
  const [host] = useState(() => new VisibilityHost());
  const [refreshing, setRefreshing] = useState(false);
  const [loadStatus, setLoadStatus] = useState<LoadStatus>('idle');
  const loading = useRef(false);

  useEffect(() => {
    void feed.fetchHomePosts();
    indexController.setIndex(0);
    newMethod();
    return () => feed.resetFeed();
  }, [feed, indexController]);

  useEffect(() => {
    systemBars().setStatusBarStyle('dark');
    const scroll = {
      animateTo: (offset: number) => list.current?.scrollToOffset({ offset, animated: true }),
    };
    const detach = attachHomeScroll(home, scroll);
    const stop = onOverlaysChanged(() => host.changed());
    return () => {
      stop();
      detach();
    };
  }, [home, host]);

  const loadMore = async () => {
    if (loading.current || !feed.hasMore || feed.posts.length === 0) return;
    loading.current = true;
    setLoadStatus('loading');
    try {
      if (!(await connectedToNetwork({ showSnackbar: false }))) {
        openNoInternet(NoInternetFrom.mainHome);
        return;
      }
      if (token()) await home.getProfileData({ showNoInternet: true });
      await feed.fetchHomePosts();
    } finally {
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

  return (
    <View style={styles.page} testID="main-screen">
      <HomeScreenAppBar />
      <VisibilityHostProvider host={host}>
        <PostsBar
          posts={feed.posts}
          version={version}
          scrollRef={list}
          header={<HomeSections indexController={indexController} />}
          footer={<LoadingFooter status={loadStatus} />}
          onEndReached={() => void loadMore()}
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          onScroll={() => host.changed()}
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
      </VisibilityHostProvider>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
