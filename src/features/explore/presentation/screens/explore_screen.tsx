import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { colors } from '@/core/constants/colors';
import type { ChiefsListController } from '@/features/chiefs_list';
import { HomeSController } from '@/features/home';
import { PostsBar } from '@/features/posts';
import { type PostEntity } from '@/features/post_shared';
import { IndexController } from '@/features/reels_screen';
import {
  holdRedrawsForThisTask,
  redrawSoon,
  useController,
  useScreenController,
  useUpdates,
} from '@/framework';
import { useShownAfterPaint } from '@/framework/shown_after_paint';
import { systemBars } from '@/platform/system_bars';

import { ExploreController } from '../controllers/explore_controller';
import {
  chiefsForVisit,
  installHomeScroll,
  openAuthor,
  openComments,
  refreshExplore,
} from '../controllers/explore_page';
import { ExploreSections } from '../widgets/explore_sections';

const doNothing = () => undefined;
const NO_COMICS: PostEntity[] = [];

/** Tab 4 of the home shell: discovery sections over the most popular comics. */
export function ExploreScreen() {
  useScreenName('Explore Screen');
  const home = useController(HomeSController);
  // Layout effects run before every effect of the page: those start its requests together, and
  // the page draws what they change once they are sent.
  useLayoutEffect(holdRedrawsForThisTask, []);
  // The chefs' controller is found or registered once the page has mounted, not while it renders:
  // in a layout effect, so the chefs' request, which the strip waits for, goes first.
  const [chiefs, setChiefs] = useState<ChiefsListController>();
  useLayoutEffect(() => {
    const visit = chiefsForVisit();
    redrawSoon(() => setChiefs(visit))();
  }, []);
  const indexController = useScreenController(() => new IndexController(), { stays: true });
  const explore = useScreenController(() => new ExploreController());
  const version = useUpdates(explore);
  // The comics lie below the sections: their first page draws once the sections' replies were
  // painted. Until then the list's end, right under the sections, asks for nothing.
  const comicsShown = useShownAfterPaint(explore.exploreComics.length > 0);
  const comicsHeld = explore.exploreComics.length > 0 && !comicsShown;
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<FlashListRef<PostEntity>>(null);

  useEffect(() => systemBars().setStatusBarStyle('dark'), []);
  useEffect(
    () =>
      installHomeScroll(home, (offset) =>
        listRef.current?.scrollToOffset({ offset, animated: true }),
      ),
    [home],
  );

  // Each section redraws on its own source: a reply for the comics does not draw them again.
  const header = useMemo(
    () =>
      chiefs ? (
        <ExploreSections
          home={home}
          chiefs={chiefs}
          onChiefsChanged={setChiefs}
          explore={explore}
          indexController={indexController}
        />
      ) : null,
    [home, chiefs, explore, indexController],
  );

  const refresh = () => {
    setRefreshing(true);
    void refreshExplore(home)
      .then(setChiefs)
      .finally(() => setRefreshing(false));
  };
  const loadMore = () => {
    if (!explore.isLoading) void explore.getExploreRespires();
  };

  return (
    <View style={styles.page} testID="explore-screen">
      <View style={styles.title}>
        <CustomText preset="title" text="explore" textAlign="center" />
      </View>
      <PostsBar
        testID="explore-comics"
        scrollRef={listRef}
        posts={comicsHeld ? NO_COMICS : explore.exploreComics}
        version={version}
        header={header}
        showMore={false}
        isComic
        isPost={false}
        onProfileTap={(id, type) => void openAuthor(id, type)}
        onSave={(id) => void explore.savePress(id, explore.exploreComics, explore.rebuild)}
        onLike={(id) => void explore.likePress(id, explore.exploreComics, explore.rebuild)}
        onFollow={(id) => void explore.followPress(id, explore.exploreComics, explore.rebuild)}
        onDelete={(id) => void explore.deletePost(id, explore.exploreComics, explore.rebuild)}
        onComment={openComments}
        onOpenDetails={doNothing}
        onReport={(reasonId, other, postId) => explore.reportPost(other, postId, reasonId)}
        onHashtag={(tagId, name) => explore.hashtagPress(tagId, name)}
        onEndReached={comicsHeld ? undefined : loadMore}
        refreshing={refreshing}
        onRefresh={refresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { height: 56, justifyContent: 'center', backgroundColor: colors.white },
});
