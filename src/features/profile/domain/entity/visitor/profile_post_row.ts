import { AuthorType } from '@/core/enums/author_type';
import { fillViewTime } from '@/core/helper_functions/view_time_from_date_time';

/** The author of a row of a member's post page; "chef" exactly makes a chef. */
export class ProfilePostAuthor {
  readonly authorType: AuthorType;

  constructor(
    readonly id: number | undefined,
    readonly name?: string,
    readonly image?: string,
    readonly type?: string,
    public statusFollow?: boolean,
  ) {
    this.authorType = type === 'chef' ? AuthorType.chef : AuthorType.user;
  }
}

export interface ProfilePostTag {
  id?: number;
  name?: string;
}

export interface ProfilePostMedia {
  url?: string;
}

export interface ProfilePostRowFields<A extends ProfilePostAuthor> {
  author: A;
  tags?: ProfilePostTag[];
  media?: ProfilePostMedia[];
  createDate: Date;
  id: number;
  text?: string;
  commentsCount?: number;
  likesCount?: number;
  shareCount?: number;
  isLike?: boolean;
  isBookmark?: boolean;
  youtubeUrl?: string;
}

/**
 * One post of a member's recipes or comics. The profile changes its like,
 * save, share and comment counters in place; the relative time fills in
 * shortly after the row is made.
 */
export class ProfilePostRow<A extends ProfilePostAuthor = ProfilePostAuthor> {
  readonly isChef: boolean;
  viewTime = '';
  readonly author: A;
  readonly tags: ProfilePostTag[];
  readonly createDate: Date;
  readonly id: number;
  readonly media: ProfilePostMedia[];
  commentsCount: number;
  likesCount: number;
  shareCount: number;
  isLike: boolean;
  isBookmark: boolean;

  constructor(fields: ProfilePostRowFields<A>) {
    this.author = fields.author;
    this.tags = fields.tags ?? [];
    this.media = fields.media ?? [];
    this.createDate = fields.createDate;
    this.id = fields.id;
    this.commentsCount = fields.commentsCount ?? 0;
    this.likesCount = fields.likesCount ?? 0;
    this.shareCount = fields.shareCount ?? 0;
    this.isLike = fields.isLike ?? false;
    this.isBookmark = fields.isBookmark ?? false;
    this.isChef = fields.author.authorType === AuthorType.chef;
    fillViewTime(this, fields.createDate);
  }
}

/** A recipe row: the text is its title, and it may link a video on the video site. */
export class ProfileRecipeRow<A extends ProfilePostAuthor> extends ProfilePostRow<A> {
  readonly title?: string;
  readonly youtubeUrl?: string;

  constructor(fields: ProfilePostRowFields<A>) {
    super(fields);
    this.title = fields.text;
    this.youtubeUrl = fields.youtubeUrl;
  }
}

/** A comic row: the text is its description. */
export class ProfileComicRow<A extends ProfilePostAuthor> extends ProfilePostRow<A> {
  readonly description?: string;

  constructor(fields: ProfilePostRowFields<A>) {
    super(fields);
    this.description = fields.text;
  }
}
