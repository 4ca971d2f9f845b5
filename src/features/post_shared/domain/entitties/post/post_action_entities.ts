/** A recipe, comic or video to like or unlike. */
export class PostLikeReqEntity {
  constructor(readonly id: number) {}
}

/** A recipe, comic or video to save or unsave. */
export class PostSaveReqEntity {
  constructor(readonly id: number) {}
}

/** A recipe or comic whose share is reported. */
export class SharePostReqEntity {
  constructor(readonly id: number) {}
}

/** The user id of the author to follow or unfollow. */
export class AuthorFollowReqEntity {
  constructor(readonly id: number) {}
}

/** A recipe or comic to delete. */
export class DeletePostReqEntity {
  constructor(readonly id: number) {}
}

/** A complaint about a post: a chosen reason, a free text, or both. */
export class ReportPostReqEntity {
  constructor(
    readonly postId: number,
    readonly reportId: number | null,
    readonly other: string | null,
  ) {}
}

export class PostLikeResEntity {
  constructor(
    readonly isLike: boolean,
    readonly likesCount: number,
  ) {}
}

export class PostSaveResEntity {
  constructor(readonly isBookmark: boolean) {}
}

export class SharePostResEntity {
  constructor(readonly shareCount: number) {}
}

export class AuthorFollowResEntity {
  constructor(readonly isFollow: boolean) {}
}

export class DeletePostResEntity {
  constructor(readonly isDeleted: boolean) {}
}

/** A complaint was accepted; it carries nothing. */
export class ReportPostResEntity {}

export class VideoSaveResEntity {
  constructor(
    readonly isBookmark: boolean,
    readonly bookmarkCount: number,
  ) {}
}
