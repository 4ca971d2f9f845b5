/*
 * Shows the likers of one post, comment or reply as a paged list with pull to refresh. An effect
 * hands the route's arguments to the controller, which loads page 1; its updates then render the
 * screen again, and the body is chosen afresh from the rows and the loading flag. Follow taps go
 * back to the controller, while profile taps go through a helper that returns the visited
 * profile's follow state to it.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ScreenFrame } from '@/common-widgets/screen_frame';
import { LoadingWidgetUserBar } from '@/common-widgets/loading_widget_user_bar';
import { CustomText } from '@/common-widgets/custom_text';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { tr } from '@/localization';
import { colors } from '@/core/constants/colors';
import type { LikedPeopleResEntity } from '@/features/comment';
import { useScreenController, useUpdates } from '@/framework';
import { useRouteTag } from '@/navigation';

import {
  LikeStaticsController,
  type LikeStaticsArgs,
} from '../controllers/like_statics_controller';
import { openLikerProfile } from '../open_liker_profile';
import { LikeStaticsAppBar } from '../widgets/like_statics_app_bar';
import { LikeWidgetItem } from '../widgets/like_widget_item';
import { userId } from '@/core/global-variables/user_id';

/** The members who liked a post, a comment or a reply, page by page. */
export function LikeStaticsScreen(props: LikeStaticsArgs) {
  const tag = useRouteTag();
  const controller = useScreenController(() => new LikeStaticsController(), { tag });
  // The id is built from the props because the controller's own `id` is null until the effect has
  // run `start`. It must keep the form of the controller's `updateId`, `LikeStatics_7` for id 7,
  // or updates would not reach this screen.
  useUpdates(controller, `LikeStatics_${props.id}`);
  const { isComment, isVideo, isReply, isPost, id } = props;

  useScreenName('like Screen');
  // The single values are the dependencies, not `props`, whose identity can change on a render and
  // would then load page 1 again.
  useEffect(() => {
    void controller.start({ isComment, isVideo, isReply, isPost, id });
  }, [controller, isComment, isVideo, isReply, isPost, id]);

  const me = userId();
  const renderItem = useCallback(
    ({ item }: { item: LikedPeopleResEntity }) => (
      <LikeWidgetItem
        user={item}
        isMine={item.id === me}
        onFollowPress={() => void controller.followPress(item.id)}
        onProfileTap={() => openLikerProfile(controller, item, me)}
      />
    ),
    [controller, me],
  );

  // A copy: the list never reads past the controller's rows, even right after a refresh.
  const rows = controller.likedPeople.slice();
  // Rows are tested before the loading flag, so the list stays in place while a further page
  // loads. The placeholder shows only when loading with no rows, and the empty text only when idle
  // with none.
  let body;
  if (rows.length > 0) {
    // A follow changes the row object in place and the copied array holds the same objects, so the
    // version passed as `extraData` is what signals that change to the list.
    body = (
      <FlatList
        testID="likes-list"
        data={rows}
        extraData={controller.versionOf(controller.updateId)}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void controller.refresh()} />
        }
        onEndReached={() => controller.loadMore()}
        ListFooterComponent={
          // The load-more footer: a spinner while the list waits to be pulled up for more, empty otherwise.
          <View style={styles.footer}>
            {!controller.isLoading && controller.more ? (
              <ActivityIndicator color={colors.primary} accessibilityLabel={tr('a11y-loading')} />
            ) : null}
          </View>
        }
      />
    );
  } else if (controller.isLoading) {
    body = <LoadingWidgetUserBar />;
  } else {
    body = (
      <View style={styles.empty}>
        <CustomText preset="muted" text="No Like List" />
      </View>
    );
  }
  return (
    <ScreenFrame style={styles.root}>
      <LikeStaticsAppBar />
      {body}
    </ScreenFrame>
  );
}

/**
 * Declared outside the screen so its identity stays the same between renders; an inline component
 * would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The footer keeps its height of 50 with or without the spinner, so the end of the list does not
 * jump when a page starts or stops loading.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  separator: { height: 10 },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
