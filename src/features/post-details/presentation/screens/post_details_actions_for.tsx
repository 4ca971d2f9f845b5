/*
 * Turns a loaded post into the props of the details body: plain values on one side, tap handlers
 * on the other. The values are read when the function runs, so a later change to the post shows
 * after it is called again. Handlers that change the post go through the controller, and those
 * that open screens use navigation directly. Some check the sign-in token at the moment of the
 * tap. A visit to the author's profile is the one navigation here whose result flows back into the
 * post.
 */
import { openMemberWall } from '@/core/actions/member_gate';
import { token } from '@/core/global-variables/token';
import { userId } from '@/core/global-variables/user_id';
import { CommentFrom } from '@/core/enums/comment_from';
import { HomeSController } from '@/features/home';
import { ReportScreen, ReportFailed } from '@/features/report';
import type { PostDetailsController } from '@/features/post-details/presentation/contoller/post_details_controller';
import { sharePost } from '@/core/use_cases/use_cases';
import { registry } from '@/framework';
import { navigation } from '@/navigation';

import type { PostDetailsResEntity } from '../../domain/entities/post_details_res_entity';
import type { PostDetailsWidgetProps } from '../widgets/post_details_widget';
import { applyVisitorProfile } from './apply_visitor_profile';
import { categoryIdFor } from './category_id_for';

/** Lets the dots menu close before a screen opens from its entry. */
const afterMenu = (run: () => void) => setTimeout(run, 0);

/** The body's values and the action of every control, for one loaded post. */
export function postDetailsActionsFor(
  controller: PostDetailsController,
  post: PostDetailsResEntity,
  screenTag: string,
): Omit<PostDetailsWidgetProps, 'showRecipeSections'> {
  const me = userId();
  // The undefined check keeps a viewer without an id from counting as the author. The result hides
  // the follow state and chooses which profile an author tap opens.
  const isMine = me !== undefined && post.author.authorId === me;
  const id = post.id;
  // `openerTag` carries this screen's tag, so the comments screen can tell which opener it belongs
  // to.
  const openComments = () =>
    void navigation.toNamed('/comment-screen', {
      id,
      isVideo: false,
      isComic: false,
      fromNotification: false,
      commentFrom: CommentFrom.postDetails,
      openerTag: screenTag,
    });
  return {
    authorImage: post.author.authorProfileUrl,
    authorName: post.author.authorName,
    isChief: post.isChief,
    followState: isMine ? undefined : post.isFromFollowAccount,
    isSaved: post.isSaved,
    isLiked: post.isliked,
    isMine,
    isGuest: !token(),
    viewTime: post.viewTime,
    time: post.time,
    authorId: post.author.authorId,
    tags: post.tags,
    description: post.postDisc,
    title: post.title,
    likesCount: post.likesCount,
    numberPeople: post.numberPeople,
    sharesCount: post.sharesCount,
    commentsCount: post.commentsCount,
    media: post.media,
    categories: post.categories,
    components: post.components,
    steps: post.steps,
    youtubeUrl: post.youtubeUrl,

    onAuthorTap: () => {
      // The token is read again here rather than taken from `isGuest`, which holds the state at
      // the last build.
      if (!token()) return openMemberWall();
      if (isMine) return void navigation.toNamed('/personal-profile-screen');
      void navigation
        .toNamed('/visitor-profile-screen', {
          userId: post.author.authorId,
          authorType: post.author.authorType,
        })
        .then((state) => {
          // The post is read from the controller on return, as a reload during the visit may have
          // replaced the one this handler was made for. A rebuild follows only if something was
          // applied.
          if (applyVisitorProfile(controller.postDetailsResEntity, state)) controller.updatePost();
        });
    },
    onFollow: () => void controller.followPress(),
    onSave: () => void controller.savePress(id),
    onLike: () => void controller.likePress(id),
    onComment: openComments,
    // The list of people who liked the post needs a signed-in member; a guest meets the sign-in
    // wall instead.
    onLikesTap: () => {
      if (!token()) return openMemberWall();
      void navigation.toNamed('/like-statics-screen', {
        isComment: false,
        isVideo: false,
        isReply: false,
        isPost: true,
        id,
      });
    },
    // The share is counted once the share sheet has closed, whatever was chosen there.
    onShare: () =>
      void sharePost({ text: post.postDisc, id, media: post.media }).then(
        () => controller.sharePress(id),
        () => undefined,
      ),
    onHashtag: (tag) =>
      void navigation.toNamed('/hashtag-filter-screen', { id: tag.id, tagName: tag.tagName }),
    onCategory: (index) => {
      // The home controller may not be registered. An empty list then makes `categoryIdFor` fall
      // back to the id the post itself gave, for example 31 for a category stored as `[31]` at
      // index 0.
      const home = registry.tryFind(HomeSController);
      const categoryId = categoryIdFor(post, index, home?.categoriesFilter ?? []);
      // A category the post cannot name has no posts to show.
      if (categoryId === undefined) return;
      void navigation.toNamed('/posts-by-category-id-screen', {
        name: post.categories[index],
        categoryId,
      });
    },
    onReport: () =>
      afterMenu(() => {
        // Runs after the menu has closed, so it is the token of that later moment that counts.
        // Without one, nothing opens.
        if (!token()) return;
        void navigation.push('/ReportScreen', () => (
          <ReportScreen
            onSubmit={async (reportId, other) => {
              // The success view shows only once the back end took the report.
              if (!(await controller.reportPost(other, id, reportId ?? undefined))) {
                // `reportPost` has already shown the reason and returned false. Throwing passes
                // the failure on to the report screen, which otherwise would take the submit as
                // done.
                throw new ReportFailed();
              }
            }}
          />
        ));
      }),
    onDelete: () => void controller.deletePost(id),
  };
}
