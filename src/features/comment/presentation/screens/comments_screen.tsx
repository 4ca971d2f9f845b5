import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { ScreenFrame } from '@/common-widgets/screen_frame';
import { CustomText } from '@/common-widgets/custom_text';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { colors, fonts } from '@/core/constants/colors';
import type { CommentFrom } from '@/core/enums/comment_from';
import { userId } from '@/core/global-variables/user_id';
import { useFirstScreenful } from '@/framework/first_screenful';
import { useScreenController, useUpdates } from '@/framework';
import { useRouteTag } from '@/navigation';
import { fontSizes } from '@/core/constants/font_sizes';
import { spacing } from '@/core/constants/spacing';

import { CommentController } from '../controllers/comment_controller';
import type { CommentsResEntity } from '../../domain/entity/comments/comments_res_entity';
import { CommentLoadingBar } from '../widgets/comment_loading_bar';
import { CommentsAppBar } from '../widgets/comments_app_bar';
import { GoToPostRow } from '../widgets/go_to_post_row';
import { NewCommentArea } from '../widgets/new_comment_area';
import { ShowOlderButton } from '../widgets/show_older_button';
import { UsersCommentsWidget } from '../widgets/users_comments_widget';
import { commentItemActionsFor } from './comment_item_actions_for';
import { KeyboardDismissArea } from '@/common-widgets/keyboard_dismiss_area';

export interface CommentsScreenProps {
  id: number;
  isVideo: boolean;
  isComic: boolean;
  fromNotification: boolean;
  /** The list that opened the screen; its comment counter follows the adds and deletions. */
  commentFrom?: CommentFrom;
  /** The registry tag of the opener's controller, when the opener is a tagged screen. */
  openerTag?: string;
}

/** Hands the controller the screen's arguments, then loads the newest page. */
function loadComments(
  controller: CommentController,
  props: Pick<CommentsScreenProps, 'id' | 'isVideo' | 'commentFrom' | 'openerTag'>,
): Promise<void> {
  controller.recipeId = props.id;
  controller.commentFrom = props.commentFrom;
  controller.openerTag = props.openerTag;
  controller.isVideo = props.isVideo;
  return controller.getComments();
}

type Row = { kind: 'older' } | { kind: 'comment'; comment: CommentsResEntity };

/** Rows that fill a phone's screen: drawn first, the rest once they were painted. */
const FIRST_SCREENFUL_ROWS = 3;

/** The comments of one recipe, comic or video, with the new-comment field. */
export function CommentsScreen(props: CommentsScreenProps) {
  const { id, isVideo, commentFrom, openerTag } = props;
  const tag = useRouteTag();
  const controller = useScreenController(() => new CommentController(), { tag });
  const version = useUpdates(controller);
  const actions = useMemo(() => commentItemActionsFor(controller), [controller]);
  const list = useRef<FlatList<Row>>(null);

  useScreenName('Comments Screen');

  // A layout effect: the request leaves before the effects of the rest of the opening run.
  useLayoutEffect(() => {
    void loadComments(controller, { id, isVideo, commentFrom, openerTag });
  }, [controller, id, isVideo, commentFrom, openerTag]);

  const rows: Row[] = useMemo(() => {
    const comments: Row[] = controller.comments.map((comment) => ({ kind: 'comment', comment }));
    // Without comments the list is not drawn: no "older" row stands alone.
    return controller.more && comments.length > 0 ? [{ kind: 'older' }, ...comments] : comments;
    // The controller changes its lists in place; the version says when.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, version]);

  const screenful = useFirstScreenful(rows, version, true, FIRST_SCREENFUL_ROWS);

  // The controller scrolls by comment position; the list may start with the "older" row.
  // It asks right after changing its list, so the scroll waits for the list to show it.
  const shownRows = useRef(screenful.items);
  useEffect(() => {
    shownRows.current = screenful.items;
  }, [screenful.items]);
  useEffect(
    () =>
      controller.listScroller.attach(
        (index) =>
          new Promise<void>((resolve) => {
            setTimeout(() => {
              const shown = shownRows.current;
              const offset = shown[0]?.kind === 'older' ? 1 : 0;
              if (shown.length > 0) {
                const row = Math.min(Math.max(index + offset, 0), shown.length - 1);
                list.current?.scrollToIndex({ index: row, animated: true, viewPosition: 0 });
              }
              resolve();
            }, 0);
          }),
      ),
    [controller],
  );

  const me = userId();
  let body;
  if (controller.isLoading) body = <CommentLoadingBar />;
  else if (controller.comments.length === 0)
    body = (
      <View style={styles.center}>
        <CustomText preset="muted" text="no - more - comments" />
      </View>
    );
  else
    body = (
      <FlatList
        ref={list}
        data={screenful.items}
        extraData={version}
        keyExtractor={(row) => (row.kind === 'older' ? 'older' : String(row.comment.commentId))}
        // A row not measured yet: scroll to where it should be, from the rows measured so far.
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
        }
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) =>
          item.kind === 'older' ? (
            <ShowOlderButton
              text=" Show Old Comments"
              onPress={() => void controller.getComments()}
              textStyle={styles.older}
              testID="show-old-comments"
            />
          ) : (
            <UsersCommentsWidget
              comment={item.comment}
              myUserId={me}
              replyTextController={controller.replyTextController}
              rowBuild={controller.rowBuilds}
              actions={actions}
            />
          )
        }
      />
    );

  return (
    <KeyboardDismissArea>
      <ScreenFrame style={styles.root}>
        <CommentsAppBar />
        {props.fromNotification ? (
          <GoToPostRow id={id} isVideo={isVideo} isComic={props.isComic} />
        ) : null}
        <View style={styles.list}>{body}</View>
        <NewCommentArea controller={controller} />
        {controller.isOverlayShown ? (
          <View style={styles.overlay} testID="comments-overlay">
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        ) : null}
      </ScreenFrame>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  older: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.m,
    color: colors.primary,
    textAlign: 'center',
    paddingVertical: spacing.sm,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
