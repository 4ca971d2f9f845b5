import { type ReactElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { h, w } from '@/core/responsive/design_size';
import { spacing } from '@/core/constants/spacing';
import { HomeScreenReelItem } from '@/features/home';
import { PostCardList } from '@/features/posts';
import { useUpdates } from '@/framework';
import { tr, type TranslationKey } from '@/localization';
import { navigation } from '@/navigation';

import { type ProfileController, ProfileUpdateIds } from '../controller/profile_controller';
import type { PersonalVideoEntity } from '../../domain/entity/my_personal_videos_entity';
import { ownTabCardHandlers } from './own_tab_card_handlers';

export type OwnTab = 'recipes' | 'videos' | 'comics';

const tabs: { tab: OwnTab; label: TranslationKey }[] = [
  { tab: 'recipes', label: 'Recipes' },
  { tab: 'videos', label: 'videos' },
  { tab: 'comics', label: '-comics' },
];

interface Props {
  profileController: ProfileController;
  /** The profile header, scrolling away above the tab strip. */
  header: ReactElement;
}

/**
 * The own recipes, videos and comics under the profile header. Entering a tab
 * starts it again from its first page.
 */
export function TabBarWidget({ profileController, header }: Props) {
  const [tab, setTab] = useState<OwnTab>('recipes');
  useEffect(() => {
    if (tab === 'recipes') void profileController.refreshMyPersonalRecipes();
    else if (tab === 'comics') void profileController.refreshMyPersonalComics();
    else void profileController.getMyPersonalVideos();
  }, [profileController, tab]);

  const top = (
    <View>
      {header}
      <TabStrip selected={tab} onSelect={setTab} />
    </View>
  );
  return tab === 'videos' ? (
    <VideosTab controller={profileController} header={top} />
  ) : (
    <ListTab controller={profileController} tab={tab} header={top} />
  );
}

export function TabStrip({
  selected,
  onSelect,
}: {
  selected: OwnTab;
  onSelect: (tab: OwnTab) => void;
}) {
  return (
    <View style={[styles.strip, { height: h(75) }]} accessibilityRole="tablist">
      {tabs.map(({ tab, label }) => {
        const isSelected = tab === selected;
        return (
          <Pressable
            key={tab}
            style={[styles.tab, isSelected && styles.tabSelected]}
            onPress={() => onSelect(tab)}
            accessibilityRole="tab"
            accessibilityLabel={tr(label)}
            aria-selected={isSelected}
            testID={`profile-tab-${tab}`}
          >
            <CustomText
              text={label}
              fontSize={fontSizes.sm}
              textAlign="center"
              color={isSelected ? colors.primary : colors.grey}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

function ListTab({
  controller,
  tab,
  header,
}: {
  controller: ProfileController;
  tab: 'recipes' | 'comics';
  header: ReactElement;
}) {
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
      header={header}
      footer={footer}
      onScroll={() => {
        scrolled.current = true;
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

function VideosTab({
  controller,
  header,
}: {
  controller: ProfileController;
  header: ReactElement;
}) {
  const version = useUpdates(controller, ProfileUpdateIds.personalVideos);
  return (
    <ProfileVideoGrid
      videos={controller.personalVideos.data?.items}
      loading={controller.personalVideosLoading}
      version={version}
      header={header}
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
  header: ReactElement;
  onEndReached: () => void;
  testID: string;
}

/** A profile's videos in three columns under the header; a tap opens the video. */
export function ProfileVideoGrid({
  videos,
  loading,
  version,
  header,
  onEndReached,
  testID,
}: VideoGridProps) {
  let empty: ReactElement | null = null;
  if (loading) empty = <TabSpinner />;
  else if (!videos) empty = <TabEmpty text="there-are-no-video" />;
  return (
    <FlatList<PersonalVideoEntity>
      data={loading ? [] : (videos?.slice() ?? [])}
      extraData={version}
      numColumns={3}
      keyExtractor={(video) => String(video.id)}
      ListHeaderComponent={header}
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
  strip: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    alignItems: 'stretch',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.lightGrey,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.m,
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
  },
  tabSelected: { borderBottomColor: colors.primary },
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  footer: { marginVertical: spacing.l },
  videoGrid: { paddingBottom: spacing.xl },
  videoRow: { gap: spacing.xl, paddingHorizontal: w(13), marginBottom: spacing.xl },
  videoCell: { flex: 1 / 3 },
});
