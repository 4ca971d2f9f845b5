/*
 * Shows one comic, chosen by its id. An effect asks the controller to load it, the controller's
 * updates re-render the screen, and its flags pick between failure placeholder, card, loading
 * widget and empty text. The save, like and follow actions get the comic wrapped in a list
 * together with controller.rebuild, so that the base controller's list actions work on this single
 * comic.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { CustomText } from '@/common-widgets/custom_text';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { connectedToNetwork } from '@/api/check_connectivity';
import { openAuthorProfile, PostLoadingWidget, PostsBar } from '@/features/posts';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { CommentFrom } from '@/core/enums/comment_from';
import { VerticalSpace } from '@/core/responsive/space';
import { PostDetailsFelledScreen } from '@/features/post-details';
import { useScreenController, useUpdates } from '@/framework';
import { navigation, useRouteTag } from '@/navigation';
import { systemBars } from '@/platform/system_bars';

import { ComicDetailsController } from '../controller/comic_details_controller';

export interface ComicDetailsScreenProps {
  comicId: number;
}

/** One comic, loaded by its id, as a one-card list with the usual card actions. */
export function ComicDetailsScreen({ comicId }: ComicDetailsScreenProps) {
  const tag = useRouteTag();
  const controller = useScreenController(() => new ComicDetailsController(), { tag });
  // The controller's fields are plain properties and not React state, so without this subscription
  // a change to isLoading or comic would not re-render the screen.
  const version = useUpdates(controller);

  useEffect(() => {
    systemBars().setStatusBarStyle('dark');
    // The promise can be dropped because the controller turns a failed fetch into isFailed instead
    // of rejecting.
    void controller.fetchComicDetails(comicId);
  }, [controller, comicId]);

  const comic = controller.comic;
  // Builds a new array around the same comic object on each call: edits to the comic carry over to
  // the controller, while removing it from the array does not clear controller.comic.
  const one = () => (comic ? [comic] : []);
  let body;
  // Tested first, so a failure wins over a comic already held and over a running load.
  if (controller.isFailed) body = <PostDetailsFelledScreen />;
  else if (comic && !controller.isLoading) {
    // Needs a comic and no running load; when the id changes, the comic held so far gives way to
    // the loading widget until the new load ends.
    body = (
      <PostsBar
        posts={one()}
        version={version}
        isComic
        isPost={false}
        showMore={false}
        onProfileTap={(authorId, authorType) =>
          void openAuthorProfile(authorId, authorType, () => ({
            posts: one(),
            rebuild: controller.rebuild,
          }))
        }
        onSave={(id) => void controller.savePress(id, one(), controller.rebuild)}
        onLike={(id) => void controller.likePress(id, one(), controller.rebuild)}
        onFollow={(id) => void controller.followPress(id, one(), controller.rebuild)}
        onComment={(id) =>
          void connectedToNetwork().then((online) => {
            // Offline, the tap ends here and the comment screen is not opened.
            if (!online) return;
            void navigation.toNamed('/comment-screen', {
              id,
              isVideo: false,
              isComic: false,
              fromNotification: false,
              commentFrom: CommentFrom.comicDetails,
              openerTag: tag,
            });
          })
        }
        onHashtag={(tagId, tagName) => controller.hashtagPress(tagId, tagName)}
        onOpenDetails={() => undefined}
        // The card's menu offers these on a comic; they act as on every other list.
        onDelete={(id) => void controller.deleteComic(id)}
        onReport={(reasonId, other, postId) => controller.reportPost(other, postId, reasonId)}
        testID="comic-details-list"
      />
    );
  } else if (controller.isLoading) body = <PostLoadingWidget />;
  else {
    // Reached with no failure, no load and no comic: on the first render before the effect has
    // run, after an offline start, or once the comic was deleted.
    body = (
      <View style={styles.empty}>
        <CustomText text="tNoPostلا" fontSize={fontSizes.l} color={colors.grey} testID="no-posts" />
      </View>
    );
  }

  return (
    <ScreenFrame testID="comic-details-screen">
      <AuthAppBar title="" translateTitle={false} />
      <VerticalSpace value={2} />
      <View style={styles.list}>{body}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
