/*
 * Shows the saved recipes, videos and comics in three tabs, each backed by its own controller.
 * Mounting the screen resets and fetches all three lists at once, so switching tabs starts no
 * request by itself. The controllers own the lists and change them in place; each tab subscribes
 * to its controller and redraws on a change. Recipes and comics share one card list and one set of
 * card handlers, while videos have their own grid with a removal dialog. Since the controllers
 * outlive the screen, a fetch on opening must follow a reset.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { customAlertDialog } from '@/common-widgets/custom_alert_dialog';
import { CustomText } from '@/common-widgets/custom_text';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { spacing } from '@/core/constants/spacing';
import { CommentFrom } from '@/core/enums/comment_from';
import { h } from '@/core/responsive/design_size';
import { AllComicsController } from '../controller/all_comics_controller';
import { closeModal, showDialog, useScreenController, useUpdates } from '@/framework';
import { tr, type TranslationKey } from '@/localization';
import { navigation } from '@/navigation';
import { systemBars } from '@/platform/system_bars';

import { SavedReelsController } from '../controller/saved_reels_controller';
import { SavedScreenController } from '../controller/saved_screen_controller';
import { SaveScreenReelItem } from '../widgets/save_screen_reel_item';
import { SavedPostsList } from '../widgets/saved_posts_list';
import { savedCardHandlers } from './saved_card_handlers';

/**
 * The position in this array is the tab's number: the body below picks recipes for 0, videos for 1
 * and comics for 2. Reordering the keys means changing those checks too.
 */
const TABS: readonly TranslationKey[] = ['Recipes', 'videos', '-comics'];

/** What the member saved: recipes, videos and comics, each in its own tab. */
export function SavesScreen() {
  useScreenName('Saves Screen');
  // The controllers stay registered after the screen: the comments screen reaches them.
  const recipes = useScreenController(() => new SavedScreenController(), { stays: true });
  const reels = useScreenController(() => new SavedReelsController(), { stays: true });
  const comics = useScreenController(() => new AllComicsController(), { stays: true });
  const [tab, setTab] = useState(0);

  // Each reset comes before its fetch, because a controller kept from an earlier visit may still
  // hold old items and a later page number. The fetches are not awaited, so the three lists load
  // side by side. The controllers are the dependencies, so switching tabs does not run this again.
  useEffect(() => {
    systemBars().setStatusBarStyle('dark');
    reels.resetReels();
    void reels.fetchSavedReels();
    comics.resetSavedComics();
    void comics.fetchSavedComics();
    recipes.resetPosts();
    void recipes.fetchSavedPosts();
  }, [recipes, reels, comics]);

  // Only the selected tab is mounted. Leaving a tab drops its local state, such as a running
  // refresh indicator, but its items stay in the controller.
  return (
    <ScreenFrame testID="saves-screen">
      <AuthAppBar title="-saves" />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((key, index) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={tr(key)}
            aria-selected={tab === index}
            onPress={() => setTab(index)}
            style={[styles.tab, tab === index ? styles.selectedTab : null]}
          >
            <CustomText
              text={key}
              fontSize={fontSizes.m}
              color={tab === index ? colors.primary : colors.darkGrey}
            />
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        {tab === 0 ? <RecipesTab controller={recipes} /> : null}
        {tab === 1 ? <VideosTab controller={reels} /> : null}
        {tab === 2 ? <ComicsTab controller={comics} /> : null}
      </View>
    </ScreenFrame>
  );
}

function RecipesTab({ controller }: { controller: SavedScreenController }) {
  // The number marks in-place changes: the array may be the same object after a card is removed,
  // so the list needs the version to know that it must copy and redraw.
  const version = useUpdates(controller);
  return (
    <SavedPostsList
      posts={controller.posts}
      version={version}
      isLoading={controller.isLoading}
      hasMore={controller.more}
      handlers={savedCardHandlers({
        controller,
        // Passed as a function so the handlers read the controller's list at the moment they need
        // it, not the one seen at this render.
        list: () => controller.posts,
        countShare: (id) => controller.sharePress(id),
        commentFrom: CommentFrom.saveScreenPost,
        isComic: false,
        removeOnSave: true,
        authorNeedsMember: false,
      })}
      emptyText="there-are-no-recipes"
      // The pull ends at once; the list shows its placeholder while the page loads.
      onRefresh={async () => {
        controller.resetPosts();
        void controller.fetchSavedPosts();
      }}
      onLoadMore={async () => void controller.fetchSavedPosts()}
      showMore
      testID="saved-recipes"
    />
  );
}

/**
 * Works like the recipes tab but on the controller's saved comics, with its own paging flag and
 * share counter. Here the cards do not open their post.
 */
function ComicsTab({ controller }: { controller: AllComicsController }) {
  const version = useUpdates(controller);
  return (
    <SavedPostsList
      posts={controller.savedComics}
      version={version}
      isLoading={controller.isLoading}
      hasMore={controller.savedMore}
      handlers={savedCardHandlers({
        controller,
        list: () => controller.savedComics,
        countShare: (id) => controller.shareSavedPress(id),
        commentFrom: CommentFrom.saveScreenComic,
        isComic: true,
        removeOnSave: true,
        authorNeedsMember: false,
      })}
      emptyText="there-are-no-comic"
      onRefresh={() => {
        controller.resetSavedComics();
        // Returning the fetch keeps the pull indicator turning until the page has come, unlike the
        // recipes tab, where the pull ends at once.
        return controller.fetchSavedComics();
      }}
      onLoadMore={() => controller.fetchSavedComics()}
      showMore={false}
      testID="saved-comics"
    />
  );
}

function VideosTab({ controller }: { controller: SavedReelsController }) {
  // Called for the redraw alone; the version is not needed because the grid below copies the reels
  // on every render.
  useUpdates(controller);
  const [refreshing, setRefreshing] = useState(false);
  // The reset makes the fetch start the list over instead of adding a further page. The finally
  // block ends the indicator even when the fetch fails.
  const refresh = async () => {
    setRefreshing(true);
    controller.resetReels();
    try {
      await controller.fetchSavedReels();
    } finally {
      setRefreshing(false);
    }
  };
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
  );
  // Nothing is sent until the dialog is confirmed. Then the save is started without being awaited,
  // so the tile disappears and the dialog closes without waiting for the back end's answer.
  const remove = (id: number) =>
    void showDialog(
      () =>
        customAlertDialog(() => {
          void controller.savePress(id);
          controller.removeReel(id);
          closeModal();
        }, 'remove-from-saves'),
      { label: tr('remove-from-saves') },
    );

  // The empty text sits in a scroll view so that the list can still be pulled to refresh when
  // there is nothing in it.
  if (controller.reels.length === 0) {
    return (
      <ScrollView
        contentContainerStyle={styles.empty}
        refreshControl={refreshControl}
        testID="saved-videos-empty"
      >
        <CustomText
          text="there-are-no-video"
          color={colors.black}
          fontWeight="bold"
          fontSize={fontSizes.l}
        />
      </ScrollView>
    );
  }
  // FlatList compares its data by reference, so a fresh copy is what makes it notice a reel
  // removed in place. The key joins position and id, so two reels with the same id, or none, still
  // get different keys: id 30 in second place gives "1:30".
  return (
    <FlatList
      data={[...controller.reels]}
      keyExtractor={(reel, index) => `${index}:${reel.id ?? ''}`}
      numColumns={3}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      refreshControl={refreshControl}
      onEndReached={() => void controller.fetchSavedReels()}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <SaveScreenReelItem
            thumbnail={item.thumbnail}
            isChef={item.author.type === 'chef'}
            authorImage={item.author.image}
            onTap={() => {
              // A reel without an id can be neither opened nor removed, so both presses do nothing
              // for it.
              if (item.id !== undefined)
                void navigation.toNamed('/selected-reel-screen', { videoId: item.id });
            }}
            onLongPress={() => {
              if (item.id !== undefined) remove(item.id);
            }}
            testID={`saved-video-${item.id ?? ''}`}
          />
        </View>
      )}
      testID="saved-videos"
    />
  );
}

/**
 * The cell's flex of one third keeps a lone tile in the last row at about a third of the width;
 * with a flex of 1 it would stretch over the whole row.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.border },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
  },
  selectedTab: { borderBottomColor: colors.primary },
  body: { flex: 1, paddingTop: spacing.s },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingHorizontal: spacing.s },
  row: { gap: spacing.s, marginBottom: h(15) },
  cell: { flex: 1 / 3 },
});
