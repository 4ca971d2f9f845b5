import { AuthorType } from '@/core/enums/author_type';
import { viewTimeNow } from '@/core/helper_functions/view_time_from_date_time';

/** The publisher of a post. Follow state lives in the post, not here. */
export class AuthorEntity {
  readonly authorType: AuthorType;

  constructor(
    readonly authorId: number,
    readonly authorName: string,
    readonly authorProfileUrl: string,
    /** The author's type text as received; exactly "chef" makes a chef. */
    readonly type: string,
  ) {
    this.authorType = type === 'chef' ? AuthorType.chef : AuthorType.user;
  }
}

/** One hashtag of a post. */
export class TagsEntity {
  constructor(
    readonly id: number,
    readonly tagName: string,
  ) {}
}

export interface PostEntityFields {
  author: AuthorEntity;
  createDate: Date;
  text: string;
  id: number;
  media?: string[] | null;
  tags: TagsEntity[] | null;
  isBookmark: boolean;
  isLike: boolean;
  followState: boolean;
  likesCount: number;
  commentsCount: number;
  shareCount: number;
  youtubeVideoUrl?: string | null;
}

/**
 * One recipe or comic as every list holds it. Lists share the objects, so the
 * interactions change the mutable fields in place and then ask their screen to
 * rebuild; a change notifies nobody by itself.
 */
export class PostEntity {
  readonly author: AuthorEntity;
  readonly createDate: Date;
  /** The title in recipe lists, the description in comic lists. */
  readonly text: string;
  readonly id: number;
  readonly media: string[] | null;
  readonly tags: TagsEntity[] | null;
  isBookmark: boolean;
  isLike: boolean;
  readonly isChief: boolean;
  followState: boolean;
  likesCount: number;
  commentsCount: number;
  shareCount: number;
  readonly youtubeVideoUrl: string | null;

  constructor(fields: PostEntityFields) {
    this.author = fields.author;
    this.createDate = fields.createDate;
    this.text = fields.text;
    this.id = fields.id;
    this.media = fields.media ?? null;
    this.tags = fields.tags;
    this.isBookmark = fields.isBookmark;
    this.isLike = fields.isLike;
    this.followState = fields.followState;
    this.likesCount = fields.likesCount;
    this.commentsCount = fields.commentsCount;
    this.shareCount = fields.shareCount;
    this.youtubeVideoUrl = fields.youtubeVideoUrl ?? null;
    this.isChief = fields.author.authorType === AuthorType.chef;
  }

  /**
   * How long ago the post was published, worked out when a card reads it: a
   * page of posts parses without it, and the phrase follows the current
   * language and clock at every render.
   */
  get viewTime(): string {
    return viewTimeNow(this.createDate);
  }
}
