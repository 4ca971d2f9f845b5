/*
 * Holds the comments and replies shown on screen, deriving their display state once, while they
 * are built. The constructors check the required values, start filling the relative time and
 * translate the user type word. They then read the current user name: for a member, a comment also
 * gets sorted replies, paging state and its own-comment handling, while a guest's comment stops
 * short of that. The name is read at construction, so a later sign-in does not update existing
 * records.
 */
import { fillViewTime } from '@/core/helper_functions/view_time_from_date_time';
import { UserType } from '@/core/enums/user_type';
import { userName } from '@/core/global-variables';

import { parseIsoDate } from '@/core/helper_functions/json_fields';

/**
 * An unknown or missing word falls back to the ordinary user instead of failing.
 */
function userTypeOf(word: string | undefined): UserType {
  return word === 'chef' ? UserType.chef : UserType.user;
}

/** One reply of a comment. */
export class ReplyResEntity {
  /**
   * Set by `fillViewTime`, which starts it as an empty text and fills it later; stays undefined
   * for a guest's live reply.
   */
  viewTime?: string;
  readonly userType: UserType;
  commentId?: number;
  readonly isNow: boolean;
  moreReplies?: boolean;
  readonly replyDate?: string;

  constructor(
    public isLike: boolean,
    readonly userId: number,
    readonly image: string,
    readonly name: string,
    readonly comment: string,
    readonly replyId: number,
    public countLike: number,
    readonly typeUser: string,
    options: {
      commentId?: number;
      isNow?: boolean;
      moreReplies?: boolean;
      replyDate?: string;
    } = {},
  ) {
    this.commentId = options.commentId;
    this.isNow = options.isNow ?? false;
    this.moreReplies = options.moreReplies;
    this.replyDate = options.replyDate;
    // A reply that is not live must carry a valid date; a live one may omit it, as it counts from
    // the current time.
    if (!this.isNow) {
      if (this.replyDate === undefined) throw new TypeError('a reply needs its date');
      fillViewTime(this, parseIsoDate(this.replyDate, 'create_date'));
    }
    this.userType = userTypeOf(typeUser);
    // Live replies get a relative time only when a member is signed in.
    if (userName() !== undefined && this.isNow) fillViewTime(this, new Date());
  }
}

export interface CommentsResEntityParams {
  commentCreatorId?: number;
  commentCreatorImage?: string;
  commentCreatorIsFollowing?: boolean;
  commentCreatorName?: string;
  commentDate?: string;
  commentDisc?: string;
  commentId?: number;
  commentImage?: string;
  commentsCount?: number;
  isLiked?: boolean;
  isNow?: boolean;
  /**
   * The one required field, and the constructor checks it again at run time.
   */
  likeCount: number;
  moreComment?: boolean;
  replies?: ReplyResEntity[];
  userTypeWord?: string;
}

/** One comment with its held replies and its on-screen state. */
export class CommentsResEntity {
  commentCreatorName?: string;
  commentCreatorImage?: string;
  commentCreatorId?: number;
  commentCreatorIsFollowing?: boolean;
  commentDate?: string;
  viewTime?: string;
  commentImage?: string;
  commentDisc?: string;
  commentId?: number;
  isLiked?: boolean;
  userTypeWord?: string;
  readonly userType: UserType;
  replyFieldOpen = false;
  repliesVisible = true;
  isNow: boolean;
  likeCount: number;
  commentsCount?: number;
  replyDraft = '';
  replies?: ReplyResEntity[];
  moreComment?: boolean;
  /**
   * Undefined for a guest, so undefined and false differ: the first means that paging was not
   * worked out, the second that nothing is left.
   */
  moreRepliesToLoad?: boolean;
  repliesPage?: number;

  constructor(params: CommentsResEntityParams) {
    this.commentCreatorName = params.commentCreatorName;
    this.commentCreatorImage = params.commentCreatorImage;
    this.commentCreatorId = params.commentCreatorId;
    this.commentCreatorIsFollowing = params.commentCreatorIsFollowing;
    this.commentDate = params.commentDate;
    this.commentImage = params.commentImage;
    this.commentDisc = params.commentDisc;
    this.commentId = params.commentId;
    this.isLiked = params.isLiked;
    this.userTypeWord = params.userTypeWord;
    this.isNow = params.isNow ?? false;
    // Tests the type rather than truthiness, so a count of 0 is accepted.
    if (typeof params.likeCount !== 'number') throw new TypeError('a comment needs its like count');
    this.likeCount = params.likeCount;
    this.commentsCount = params.commentsCount;
    this.replies = params.replies;
    this.moreComment = params.moreComment;

    // Runs before the member check below, so guests see relative times on dated comments too.
    if (!this.isNow) {
      if (this.commentDate === undefined) throw new TypeError('a comment needs its date');
      fillViewTime(this, parseIsoDate(this.commentDate, 'create_date'));
    }
    this.userType = userTypeOf(this.userTypeWord);

    // Everything after the early return is for members; a guest's replies keep their incoming
    // order and paging stays unset.
    const member = userName();
    if (member === undefined) return;
    // The signed-in member is recognised by display name: no follow button on own comments.
    if (member === this.commentCreatorName) this.commentCreatorIsFollowing = undefined;
    if (this.isNow) fillViewTime(this, new Date());
    if (this.replies) {
      // Without the total there is no telling whether more replies remain. An empty list counts as
      // held and needs the total too.
      if (this.commentsCount === undefined) throw new TypeError('held replies need their count');
      // Sorts in place, which also reorders the array the caller passed in. Ids 9, 3, 5 become 3,
      // 5, 9.
      this.replies.sort((a, b) => a.replyId - b.replyId);
      // With 3 replies held and a count of 5 this is true; with 2 of 2 it is false.
      this.moreRepliesToLoad = this.replies.length < this.commentsCount;
      // The replies that came with the comment count as the first page.
      this.repliesPage = 1;
    } else {
      this.moreRepliesToLoad = false;
    }
  }
}
