/** The changes a screen may report for one post; an absent field was not changed. */
export interface PostStateChanges {
  followState?: boolean;
  isBookmark?: boolean;
  isLike?: boolean;
  likesCount?: number;
}

/** The state of one post as another screen left it, handed back to the screen that opened it. */
export class PostStatesInfo implements PostStateChanges {
  followState?: boolean;
  isBookmark?: boolean;
  isLike?: boolean;
  /** True when the post was deleted on the other screen; never false. */
  deleteMarker?: true;
  likesCount?: number;

  constructor(
    readonly id: number,
    fields: PostStateChanges & { deleteMarker?: true } = {},
  ) {
    this.followState = fields.followState;
    this.isBookmark = fields.isBookmark;
    this.isLike = fields.isLike;
    this.deleteMarker = fields.deleteMarker;
    this.likesCount = fields.likesCount;
  }

  /** A new record with the same id and delete marker; each given change replaces its field. */
  copyWith(changes: PostStateChanges = {}): PostStatesInfo {
    return new PostStatesInfo(this.id, {
      followState: changes.followState ?? this.followState,
      isBookmark: changes.isBookmark ?? this.isBookmark,
      isLike: changes.isLike ?? this.isLike,
      likesCount: changes.likesCount ?? this.likesCount,
      deleteMarker: this.deleteMarker,
    });
  }
}

/**
 * The like state a record asks for, given the post's count now; undefined
 * when the record leaves the like alone. A flag that came without its count
 * is applied and the old count kept, rather than dropping the flag or
 * inventing a count.
 */
export function likeStateFrom(
  info: PostStateChanges,
  currentCount: number,
): { isLike: boolean; likesCount: number } | undefined {
  if (info.isLike === undefined) return undefined;
  return { isLike: info.isLike, likesCount: info.likesCount ?? currentCount };
}

/**
 * Adds a record to a visited profile's list: a record for an id already
 * there is merged into it and moved to the end; a new id is appended.
 */
export function mergePostStatesInfo(
  list: readonly PostStatesInfo[],
  record: PostStatesInfo,
): PostStatesInfo[] {
  const stored = list.find((item) => item.id === record.id);
  if (!stored) return [...list, record];
  return [...list.filter((item) => item !== stored), stored.copyWith(record)];
}
