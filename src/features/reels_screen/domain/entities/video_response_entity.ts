/** The publisher of a short video. */
export class AuthorResponseEntity {
  constructor(
    public id?: number,
    public name?: string,
    public image?: string,
    public type?: string,
    public statusFollow?: boolean,
  ) {}
}

/**
 * One short video as the feed and the single video show it. Shared, not
 * copied: actions change it in place and then update the controller that
 * holds the list.
 */
export class VideoResponseEntity {
  author?: AuthorResponseEntity;
  id?: number;
  title?: string;
  thumbnail?: string;
  video?: string;
  views?: number;
  isLike?: boolean;
  isBookmark?: boolean;
  likesCount?: number;
  shareCount?: number;
  commentCounter?: number;
  bookmarkCounter?: number;

  constructor(fields: Partial<VideoResponseEntity> = {}) {
    Object.assign(this, fields);
  }
}
