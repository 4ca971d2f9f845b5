import {
  type ComponentProps,
  memo,
  type ReactElement,
  type ReactNode,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import {
  SwipeTabs,
  type TabItem,
  useTabPageSettled,
  useTabScroll,
  useTabScrollHandler,
} from '@/common-widgets/swipe_tabs';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { spacing } from '@/core/constants/spacing';
import { h, w } from '@/core/responsive/design_size';
import { HomeScreenReelItem } from '@/features/home';
import { PostCardList } from '@/features/posts';
import { type Controller, useUpdates } from '@/framework';
import type { TranslationKey } from '@/localization';
import { navigation } from '@/navigation';

import type { PersonalVideoEntity } from '../../domain/entity/my_personal_videos_entity';
import type { PostTab, ProfileTab, ProfileTabSource } from './profile_tab_source';

const tabs: readonly TabItem<ProfileTab>[] = [
  { key: 'recipes', label: 'Recipes' },
  { key: 'videos', label: 'videos' },
  { key: 'comics', label: '-comics' },
];

interface Props {
  controller: Controller;
  source: ProfileTabSource;
  /** The profile header, scrolling away above the tab bar. */
  header: ReactElement;
  /** What a post tab shows above its cards, under the header's room (the visited hashtag bars). */
  postTabTop?: (tab: PostTab) => ReactNode;
}

/**
 * A profile's recipes, videos and comics under its header, own or visited:
 * a swipe on the page area or a tap on a label changes the tab, and each
 * build of a tab's page enters the tab, which starts it over.
 */
export function ProfileTabBody({ controller, source, header, postTabTop }: Props) {
  const [tab, setTab] = useState<ProfileTab>('recipes');
  return (
    <SwipeTabs
      tabs={tabs}
      selected={tab}
      onSelect={setTab}
      renderTab={(shown) =>
        shown === 'videos' ? (
          <VideosTab controller={controller} source={source} />
        ) : (
          <PostsTab controller={controller} source={source} tab={shown} top={postTabTop} />
        )
      }
      swipeable
      barHeight={h(75)}
      header={header}
      testID="profile-tab"
    />
  );
}

/** A post tab's cards; a redraw of the tabs around it leaves it as it is unless its props change. */
const PostsTab = memo(function PostsTab({
  controller,
  source,
  tab,
  top,
}: {
  controller: Controller;
  source: ProfileTabSource;
  tab: PostTab;
  top: Props['postTabTop'];
}) {
  const onTabScroll = useTabScrollHandler();
  const version = useUpdates(controller, source.updateId(tab));
  useEffect(() => source.enter(tab), [source, tab]);
  // Further pages follow the member's scrolling: a short first page never pulls in the next by itself.
  const scrolled = useRef(false);
  // The cards are built again only when the tab's list is rebuilt, never on another redraw.
  const view = useMemo(() => ({ ...source.postTab(tab), version }), [source, tab, version]);
  let footer: ReactElement | null = null;
  if (view.placeholder === 'loading') footer = <TabSpinner />;
  else if (view.placeholder) footer = <TabEmpty text={view.placeholder} />;
  else if (view.loadingMore)
    footer = <ActivityIndicator color={colors.primary} style={styles.footer} />;
  // Until its first page is under way or in, the tab shows its spinner without a list: an empty
  // list still lays itself out and measures its frame, work the opening's requests would wait for.
  // What lies over the cards (the hashtag bar) comes with the list: drawn over the spinner, it
  // would be drawn once for the spinner and again inside the list.
  const [openedAt] = useState(version);
  const waiting =
    version === openedAt || (view.placeholder === 'loading' && view.posts.length === 0);
  const [listShown, setListShown] = useState(false);
  if (!listShown && !waiting) setListShown(true);
  useTabPageSettled(!waiting);
  if (!listShown && waiting)
    return (
      <View style={styles.page} testID={source.testID(tab)}>
        <TabTopRoom />
        <TabSpinner />
      </View>
    );
  const refresh = source.refreshPostTab;
  const CardList = refresh ? RefreshableCardList : PostCardList;
  return (
    <CardList
      key={tab}
      posts={view.posts}
      version={view.version}
      handlers={view.handlers}
      ofVisitedMember={source.ofVisitedMember}
      showMore={tab === 'recipes'}
      // Under the profile's header and tab bar the first card already reaches past the screen.
      firstScreenful={1}
      header={
        <View>
          <TabTopRoom />
          {top?.(tab)}
        </View>
      }
      footer={footer}
      onScroll={(event) => {
        scrolled.current = true;
        onTabScroll?.(event);
      }}
      onEndReached={() => {
        if (scrolled.current) source.nextPostPage(tab);
      }}
      refreshing={refresh ? false : undefined}
      onRefresh={refresh ? () => refresh(tab) : undefined}
      testID={source.testID(tab)}
    />
  );
});

/** A list pulled down to refresh shows its spinner under the header's room, so it follows the room's height. */
function RefreshableCardList(props: ComponentProps<typeof PostCardList>) {
  const { topInset } = useTabScroll();
  return <PostCardList {...props} topInset={topInset} />;
}

function VideosTab({ controller, source }: { controller: Controller; source: ProfileTabSource }) {
  const tabScroll = useTabScroll();
  const version = useUpdates(controller, source.updateId('videos'));
  useEffect(() => source.enter('videos'), [source]);
  const { videos, loading } = source.videoTab();
  // Past its first wait once its first page came or failed: both update the tab.
  const [openedAt] = useState(version);
  useTabPageSettled(version !== openedAt && !loading);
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
      onEndReached={() => source.nextVideoPage()}
      renderItem={({ item }) => (
        <View style={styles.videoCell}>
          <HomeScreenReelItem
            thumbnail={item.thumbnail}
            views={item.views}
            onTap={() => void navigation.toNamed('/selected-reel-screen', { videoId: item.id })}
          />
        </View>
      )}
      testID={source.testID('videos')}
    />
  );
}

/** The room a tab's list leaves at its top for the header over it. */
function TabTopRoom() {
  const { topInset } = useTabScroll();
  return <View style={{ height: topInset }} />;
}

function TabSpinner() {
  return (
    <View style={[styles.box, { height: h(200) }]} testID="profile-tab-loading">
      <ActivityIndicator color={colors.primary} size="large" />
    </View>
  );
}

function TabEmpty({ text }: { text: TranslationKey }) {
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
  page: { flex: 1 },
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  footer: { marginVertical: spacing.l },
  videoGrid: { paddingBottom: spacing.xl },
  videoRow: { gap: spacing.xl, paddingHorizontal: w(13), marginBottom: spacing.xl },
  videoCell: { flex: 1 / 3 },
});
