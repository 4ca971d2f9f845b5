import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { SwipeTabs, type TabItem, useTabScroll } from '@/common-widgets/swipe_tabs';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { h, w } from '@/core/responsive/design_size';
import { spacing } from '@/core/constants/spacing';
import { HomeScreenReelItem } from '@/features/home';
import { PostCardList } from '@/features/posts';
import { useUpdates } from '@/framework';
import type { TranslationKey } from '@/localization';
import { navigation } from '@/navigation';

import { type ProfileController, ProfileUpdateIds } from '../controller/profile_controller';
import type { PersonalVideoEntity } from '../../domain/entity/my_personal_videos_entity';
import { ownTabCardHandlers } from './own_tab_card_handlers';

export type OwnTab = 'recipes' | 'videos' | 'comics';

const tabs: readonly TabItem<OwnTab>[] = [
  { key: 'recipes', label: 'Recipes' },
  { key: 'videos', label: 'videos' },
  { key: 'comics', label: '-comics' },
];

interface Props {
  profileController: ProfileController;
  /** The profile header, scrolling away above the tab bar. */
  header: ReactElement;
}

/**
 * The own recipes, videos and comics under the profile header; a swipe on
 * the page area or a tap on a label changes the tab. Entering a tab starts
 * it again from its first page.
 */
export function TabBarWidget({ profileController, header }: Props) {
  const [tab, setTab] = useState<OwnTab>('recipes');
  useEffect(() => {
    if (tab === 'recipes') void profileController.refreshMyPersonalRecipes();
    else if (tab === 'comics') void profileController.refreshMyPersonalComics();
    else void profileController.getMyPersonalVideos();
  }, [profileController, tab]);

  return (
    <ProfileTabs
      selected={tab}
      onSelect={setTab}
      header={header}
      renderTab={(shown) =>
        shown === 'videos' ? (
          <VideosTab controller={profileController} />
        ) : (
          <ListTab controller={profileController} tab={shown} />
        )
      }
    />
  );
}

/** The recipes, videos and comics tabs of a profile, own or visited. */
export function ProfileTabs({
  selected,
  onSelect,
  header,
  renderTab,
}: {
  selected: OwnTab;
  onSelect: (tab: OwnTab) => void;
  header: ReactElement;
  renderTab: (tab: OwnTab) => ReactNode;
}) {
  return (
    <SwipeTabs
      tabs={tabs}
      selected={selected}
      onSelect={onSelect}
      renderTab={renderTab}
      swipeable
      barHeight={h(75)}
      header={header}
      testID="profile-tab"
    />
  );
}

/** The room a tab's list leaves at its top for the header over it. */
export function TabTopRoom() {
  const { topInset } = useTabScroll();
  return <View style={{ height: topInset }} />;
}

function ListTab({
  controller,
  tab,
}: {
  controller: ProfileController;
  tab: 'recipes' | 'comics';
}) {
  const tabScroll = useTabScroll();
  const isComic = tab === 'comics';
  const id = isComic ? ProfileUpdateIds.personalComics : ProfileUpdateIds.personalRecipes;
  const version = useUpdates(controller, id);
  // Further pages follow the member's scrolling: a short first page never pulls in the next by itself.
  const scrolled = useRef(false);
  const posts = (isComic ? controller.personalComics : controller.personalRecipes).slice();
  const loading = isComic ? controller.personalComicsLoading : controller.personalRecipesLoading;
  const hasMore = isComic ? controller.personalComicsHasMore : controller.personalRecipesHasMore;
  let footer: ReactElement | null = null;
  if (loading && posts.length === 0) footer = <TabSpinner />;
  else if (posts.length === 0)
    footer = <TabEmpty text={isComic ? 'there-are-no-comic' : 'there-are-no-recipes'} />;
  else if (loading) footer = <ActivityIndicator color={colors.primary} style={styles.footer} />;
  return (
    <PostCardList
      key={tab}
      posts={posts}
      version={version}
      handlers={ownTabCardHandlers(controller, tab)}
      showMore={!isComic}
      header={<TabTopRoom />}
      topInset={tabScroll.topInset}
      footer={footer}
      onScroll={(event) => {
        scrolled.current = true;
        tabScroll.onScroll?.(event);
      }}
      onEndReached={() => {
        if (scrolled.current && hasMore && !loading)
          void (isComic ? controller.getMyPersonalComics() : controller.getMyPersonalRecipes());
      }}
      refreshing={false}
      onRefresh={() =>
        void (isComic
          ? controller.refreshMyPersonalComics()
          : controller.refreshMyPersonalRecipes())
      }
      testID={`profile-${tab}`}
    />
  );
}

function VideosTab({ controller }: { controller: ProfileController }) {
  const version = useUpdates(controller, ProfileUpdateIds.personalVideos);
  return (
    <ProfileVideoGrid
      videos={controller.personalVideos.data?.items}
      loading={controller.personalVideosLoading}
      version={version}
      onEndReached={() => {
        if (controller.personalVideosHasMore && !controller.loadingMore.value)
          void controller.getPersonalVideoMorePages();
      }}
      testID="profile-videos"
    />
  );
}

interface VideoGridProps {
  /** Absent until a page came: the grid then says there are no videos. */
  videos: readonly PersonalVideoEntity[] | undefined;
  loading: boolean;
  version: number;
  onEndReached: () => void;
  testID: string;
}

/** A profile's videos in three columns under the header's room; a tap opens the video. */
export function ProfileVideoGrid({
  videos,
  loading,
  version,
  onEndReached,
  testID,
}: VideoGridProps) {
  const tabScroll = useTabScroll();
  let empty: ReactElement | null = null;
  if (loading) empty = <TabSpinner />;
  else if (!videos) empty = <TabEmpty text="there-are-no-video" />;
  return (
    <FlatList<PersonalVideoEntity>
      data={loading ? [] : (videos?.slice() ?? [])}
      extraData={version}
      numColumns={3}
      keyExtractor={(video) => String(video.id)}
      ListHeaderComponent={<TabTopRoom />}
      onScroll={tabScroll.onScroll}
      scrollEventThrottle={16}
      ListFooterComponent={empty}
      columnWrapperStyle={styles.videoRow}
      contentContainerStyle={styles.videoGrid}
      bounces
      onEndReachedThreshold={0}
      onEndReached={onEndReached}
      renderItem={({ item }) => (
        <View style={styles.videoCell}>
          <HomeScreenReelItem
            thumbnail={item.thumbnail}
            views={item.views}
            onTap={() => void navigation.toNamed('/selected-reel-screen', { videoId: item.id })}
          />
        </View>
      )}
      testID={testID}
    />
  );
}

export function TabSpinner() {
  return (
    <View style={[styles.box, { height: h(200) }]} testID="profile-tab-loading">
      <ActivityIndicator color={colors.primary} size="large" />
    </View>
  );
}

export function TabEmpty({ text }: { text: TranslationKey }) {
  return (
    <View style={[styles.box, { height: h(200) }]}>
      <CustomText
        text={text}
        fontSize={fontSizes.l}
        color={colors.grey}
        testID="profile-tab-empty"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  footer: { marginVertical: spacing.l },
  videoGrid: { paddingBottom: spacing.xl },
  videoRow: { gap: spacing.xl, paddingHorizontal: w(13), marginBottom: spacing.xl },
  videoCell: { flex: 1 / 3 },
});
