/*
 * Creates the comics controller for the screen, loads the first page on mount and shows the result
 * as a list of cards. Refreshing clears the comics before fetching, while reaching the end fetches
 * without clearing. The update count from the controller is passed along as a version, so the list
 * has a changing prop even when the comics array is the same object.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { CommentFrom } from '@/core/enums/comment_from';
import { VerticalSpace } from '@/core/responsive/space';
import { SavedPostsList, savedCardHandlers, AllComicsController } from '@/features/saves_screen';
import { useScreenController, useUpdates } from '@/framework';
import { systemBars } from '@/platform/system_bars';

/** Every comic of the network, page by page, in the order the back end sends them. */
export function AllComicsScreen() {
  useScreenName('Comics Screen');
  const controller = useScreenController(() => new AllComicsController());
  const version = useUpdates(controller);

  // Resetting before the fetch makes loading start from a cleared list. The effect runs again only
  // if the controller itself is replaced.
  useEffect(() => {
    systemBars().setStatusBarStyle('dark');
    controller.resetComics();
    void controller.fetchAllComics();
  }, [controller]);

  return (
    <ScreenFrame testID="all-comics-screen">
      <AuthAppBar title="-comics" />
      <VerticalSpace value={2} />
      <View style={styles.list}>
        <SavedPostsList
          posts={controller.comics}
          version={version}
          isLoading={controller.isLoading}
          hasMore={controller.more}
          handlers={savedCardHandlers({
            controller,
            // A function and not the array, so a handler reads the comics as they are when it
            // runs.
            list: () => controller.comics,
            countShare: (id) => controller.sharePress(id),
            commentFrom: CommentFrom.allComics,
            isComic: true,
            removeOnSave: false,
            authorNeedsMember: true,
          })}
          emptyText="there-are-no-recipes"
          onRefresh={() => {
            controller.resetComics();
            // Returning the promise lets the list know when the refresh has ended.
            return controller.fetchAllComics();
          }}
          onLoadMore={() => controller.fetchAllComics()}
          showMore={false}
          testID="all-comics"
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
