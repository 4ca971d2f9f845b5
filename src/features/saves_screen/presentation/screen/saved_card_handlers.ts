import { connectedToNetwork } from '@/api/check_connectivity';
import { BaseGetxController } from '@/features/posts';
import type { ActionStateModel } from '@/common-widgets/common_model_state_actions/actions_state_model';
import { CommentFrom } from '@/core/enums/comment_from';
import { userId } from '@/core/global-variables';
import { sharePost } from '@/core/use_cases/use_cases';
import {
  type PostCardHandlers,
  listCardActions,
  openPostComments,
  requireMember,
} from '@/features/posts';
import { type PostEntity } from '@/features/post_shared';
import { registry } from '@/framework';
import { navigation } from '@/navigation';

/** How long a card stays after its bookmark was pressed, so the change shows before it leaves. */
export const UNSAVED_CARD_DELAY_MS = 300;

/** The list controller behind a tab of saved posts or the comics list. */
export interface SavedListOwner extends BaseGetxController {
  rebuild: () => void;
  hashtagPress(tagId: number, tagName: string): void;
}

export interface SavedCardOptions {
  controller: SavedListOwner;
  list: () => PostEntity[];
  /** Counts a share once the sheet was used. */
  countShare: (postId: number) => Promise<void>;
  commentFrom: CommentFrom;
  isComic: boolean;
  /** A pressed bookmark takes the card off the list (the saves screen), or leaves it (the comics list). */
  removeOnSave: boolean;
  /** Guests reach the sign-in wall from the author (the comics list). */
  authorNeedsMember: boolean;
}

function removePost(list: PostEntity[], id: number): void {
  const at = list.findIndex((post) => post.id === id);
  if (at >= 0) list.splice(at, 1);
}

/** Applies what a visited profile handed back: follows, then unsaved posts leave, then likes and saves. */
export function applyVisitedProfile(
  list: PostEntity[],
  model: ActionStateModel,
  rebuild: () => void,
  removeUnsaved: boolean,
): void {
  const shared = registry.find(BaseGetxController);
  shared.changeFollowFromVisitorProfile(list, model, rebuild);
  if (removeUnsaved) {
    for (const state of model.changedPosts) {
      if (state.isBookmark !== false) continue;
      removePost(list, state.id);
      rebuild();
    }
  }
  shared.changeInterActionPostFromVisitorProfile(list, model, rebuild);
}

/** The card actions of the saved recipes, the saved comics and the comics list. */
export function savedCardHandlers(options: SavedCardOptions): PostCardHandlers {
  const { controller, list, isComic } = options;
  const rebuild = controller.rebuild;
  const openAuthor = (post: PostEntity) => {
    if (options.authorNeedsMember && !requireMember()) return;
    const authorId = post.author.authorId;
    if (authorId === userId()) {
      void navigation.toNamed('/personal-profile-screen');
      return;
    }
    void navigation
      .toNamed('/visitor-profile-screen', { userId: authorId, authorType: post.author.authorType })
      .then((model) => {
        if (model) applyVisitedProfile(list(), model, rebuild, options.removeOnSave);
      });
  };
  const afterSave = (postId: number) => {
    if (!options.removeOnSave) return rebuild;
    let removed = false;
    // The shared save calls back when the flag flips and when it ends; the card leaves once.
    return () => {
      if (removed) return;
      removed = true;
      setTimeout(() => {
        removePost(list(), postId);
        rebuild();
      }, UNSAVED_CARD_DELAY_MS);
    };
  };
  return {
    onProfileTap: openAuthor,
    ...listCardActions(controller, list, rebuild),
    onSave: (post) => void controller.savePress(post.id, list(), afterSave(post.id)),
    onHashtag: (tagId, tagName) => controller.hashtagPress(tagId, tagName),
    onOpenDetails: (post) => {
      if (isComic || !requireMember()) return;
      void (async () => {
        if (!(await connectedToNetwork())) return;
        const state = await navigation.toNamed('/PostDetailsScreen ', { postID: post.id });
        if (!state) return;
        if (state.isBookmark === false) {
          removePost(list(), state.id);
          rebuild();
          return;
        }
        registry.find(BaseGetxController).changePostsStateFromOnePost(state, list(), rebuild);
      })();
    },
    onComment: (post) => openPostComments(post.id, options.commentFrom),
    onShare: (post) => {
      if (!requireMember()) return;
      // A comic is shared as a comic link, a recipe as a post link.
      // A recipe's share is counted even when the sheet failed; a comic's only once it was shared.
      void sharePost(post, { isComic, isPost: !isComic })
        .then(
          () => true,
          () => false,
        )
        .then((shared) => {
          if (shared || !isComic) void options.countShare(post.id);
        });
    },
  };
}
