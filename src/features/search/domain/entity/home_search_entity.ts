/** A found account, and the author of a found recipe; `statusFollow` changes with a follow. */
export class PersonE {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly image: string | undefined,
    readonly type: string | undefined,
    readonly followers: number | undefined,
    public statusFollow: boolean | undefined,
  ) {}

  get isChef(): boolean {
    return this.type === 'chef';
  }
}

/** A found category; a recipe's tags carry no picture. */
export class CategoryE {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly imagePath?: string,
  ) {}
}

export class MediaE {
  constructor(readonly url: string | undefined) {}
}

export interface RecipeFields {
  author: PersonE;
  tags: CategoryE[];
  createDate: Date;
  id: number | undefined;
  title: string | undefined;
  commentsCount: number | undefined;
  likesCount: number | undefined;
  shareCount: number | undefined;
  isLike: boolean | undefined;
  isBookmark: boolean | undefined;
  media: MediaE[];
  youtubeUrl: string | undefined;
}

/** A found recipe; like, save and share change it in place. */
export class RecipeE {
  readonly author: PersonE;
  readonly tags: CategoryE[];
  readonly createDate: Date;
  readonly id: number | undefined;
  readonly title: string | undefined;
  readonly commentsCount: number | undefined;
  likesCount: number | undefined;
  shareCount: number | undefined;
  isLike: boolean | undefined;
  isBookmark: boolean | undefined;
  readonly media: MediaE[];
  readonly youtubeUrl: string | undefined;

  constructor(fields: RecipeFields) {
    this.author = fields.author;
    this.tags = fields.tags;
    this.createDate = fields.createDate;
    this.id = fields.id;
    this.title = fields.title;
    this.commentsCount = fields.commentsCount;
    this.likesCount = fields.likesCount;
    this.shareCount = fields.shareCount;
    this.isLike = fields.isLike;
    this.isBookmark = fields.isBookmark;
    this.media = fields.media;
    this.youtubeUrl = fields.youtubeUrl;
  }
}

export class HomeSearchDataEntity {
  constructor(
    public people: PersonE[],
    public categories: CategoryE[],
    public recipes: RecipeE[],
    readonly more: boolean | undefined,
  ) {}
}

/** A search's result; no data when the back end's "status" was not 1. */
export class HomeSearchEntity {
  constructor(readonly data?: HomeSearchDataEntity) {}
}
