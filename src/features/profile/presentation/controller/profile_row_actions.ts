import { connectedToNetwork } from '@/api/check_connectivity';
import { PostStatesInfo } from '@/common-widgets/common_model_state_actions/post_states_info';
import { errorText } from '@/core/actions/error_text';
import { openMemberWall } from '@/core/actions/member_gate';
import type { OptimisticToggle } from '@/core/actions/optimistic_toggle';
import { type HomeRecipesBussniss } from '@/features/posts';
import { PostLikeReqEntity, PostSaveReqEntity, SharePostReqEntity } from '@/features/post_shared';
import { showSnackbar } from '@/framework';

/** What the like, save and share of a profile row read and change. */
export interface ActionRow {
  readonly id: number;
  readonly author?: { readonly id?: number };
  isLike: boolean;
  likesCount: number;
  isBookmark: boolean;
  shareCount: number;
}

export interface RowActionsHost {
  readonly homeRecipesBussniss: HomeRecipesBussniss;
  readonly toggles: OptimisticToggle;
  update(ids?: readonly string[]): void;
  postStatesInfoActionsMethod(record: PostStatesInfo): void;
}

/** What a like or save does to its row: the flip it shows, the request, the reply applied. */
interface RowToggle<R> {
  flip: (row: ActionRow) => () => void;
  send: (posts: HomeRecipesBussniss, postId: number) => Promise<R | null | undefined>;
  /** Applies the reply to the row and gives the record handed back to the opener. */
  apply: (row: ActionRow, reply: R) => PostStatesInfo;
}

type ReplyOf<K extends 'likePress' | 'savePress'> = NonNullable<
  Awaited<ReturnType<HomeRecipesBussniss[K]>>
>;

const like: RowToggle<ReplyOf<'likePress'>> = {
  // One like more is shown whichever way the flag went, never fewer than none.
  flip: (row) => {
    const before = { isLike: row.isLike, likesCount: row.likesCount };
    row.isLike = !row.isLike;
    row.likesCount = Math.max(0, row.likesCount + (row.isLike ? 1 : -1));
    return () => Object.assign(row, before);
  },
  send: (posts, postId) => posts.likePress(new PostLikeReqEntity(postId)),
  apply: (row, reply) => {
    row.isLike = reply.isLike === true;
    row.likesCount = reply.likesCount;
    return new PostStatesInfo(row.id, { isLike: row.isLike, likesCount: reply.likesCount });
  },
};

const save: RowToggle<ReplyOf<'savePress'>> = {
  flip: (row) => {
    const before = row.isBookmark;
    row.isBookmark = !before;
    return () => {
      row.isBookmark = before;
    };
  },
  send: (posts, postId) => posts.savePress(new PostSaveReqEntity(postId)),
  apply: (row, reply) => {
    row.isBookmark = reply.isBookmark === true;
    return new PostStatesInfo(row.id, { isBookmark: row.isBookmark });
  },
};

/**
 * The like, save and share of a post row of a profile list. Like and save
 * show at once and put back the state from before the press when the
 * request does not go through; a share waits for the back end.
 */
export class ProfileRowActions {
  constructor(private readonly host: RowActionsHost) {}

  /** A like or save of the row `postId` of `rows`; `idOf` gives the update id of its tab. */
  toggle(
    kind: 'like' | 'save',
    rows: readonly ActionRow[],
    postId: number,
    idOf: (authorId: number | undefined) => string,
  ): Promise<void> {
    const row = rows.find((r) => r.id === postId);
    if (!row) return Promise.resolve();
    const id = idOf(row.author?.id);
    return kind === 'like' ? this.#run(kind, like, row, id) : this.#run(kind, save, row, id);
  }

  /**
   * Shows the flip on the row at once, sends, and records the state the
   * reply gave; a failure puts back the state from before the press.
   */
  async #run<R>(kind: string, steps: RowToggle<R>, row: ActionRow, id: string): Promise<void> {
    const outcome = await this.host.toggles.run(`${kind}:${row.id}`, {
      flip: () => {
        const undo = steps.flip(row);
        this.host.update([id]);
        return undo;
      },
      send: () => steps.send(this.host.homeRecipesBussniss, row.id),
      apply: (reply) => this.host.postStatesInfoActionsMethod(steps.apply(row, reply)),
      onError: (error) => showSnackbar(errorText(error)),
    });
    // A reply without a result means the back end did not take the member's press.
    if (outcome === 'refused') openMemberWall();
    if (outcome !== 'busy') this.host.update([id]);
  }

  /** Counts one share more once the back end took it; the reply's own count is not used. */
  async share<R extends { readonly id: number; shareCount: number }>(
    rows: readonly R[],
    postId: number,
    idOf: (row: R) => string,
  ): Promise<void> {
    const row = rows.find((r) => r.id === postId);
    if (!row) return;
    const id = idOf(row);
    if (await connectedToNetwork()) {
      try {
        const reply = await this.host.homeRecipesBussniss.sharePress(
          new SharePostReqEntity(postId),
        );
        if (reply) row.shareCount += 1;
        else openMemberWall();
      } catch (error) {
        showSnackbar(errorText(error));
      }
    }
    this.host.update([id]);
  }
}
