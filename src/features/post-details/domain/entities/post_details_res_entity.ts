/*
 * Holds one loaded recipe, built from a plain set of fields that the constructor copies one by
 * one. Arrays and the author keep their references, so the entity shares them with the object it
 * was built from. Two values are not taken from the input but derived at the end: the display time
 * and the chief flag. The flags and counts stay writable so that an action on the post can change
 * them without building a new entity.
 */
import { fillViewTime } from '@/core/helper_functions/view_time_from_date_time';
import { AuthorType } from '@/core/enums/author_type';
import type { AuthorEntity, TagsEntity } from '@/features/post_shared';

export interface PostDetailsFields {
  categories: string[];
  /** The ids of `categories`, in the same order. */
  categoryIds: number[];
  steps: string[];
  components: string[];
  tags: TagsEntity[];
  author: AuthorEntity;
  createDate: Date;
  postDisc: string;
  time?: string;
  title: string;
  id: number;
  media: string[];
  isSaved: boolean;
  isliked: boolean;
  isFromFollowAccount: boolean;
  likesCount: number;
  sharesCount: number;
  commentsCount: number;
  numberPeople?: number;
  youtubeUrl?: string;
}

/** One recipe in full, as the post details screen shows it. Flags and counts change in place. */
export class PostDetailsResEntity {
  readonly categories: string[];
  readonly categoryIds: number[];
  readonly steps: string[];
  readonly components: string[];
  readonly tags: TagsEntity[];
  readonly author: AuthorEntity;
  readonly createDate: Date;
  readonly postDisc: string;
  readonly time?: string;
  readonly title: string;
  /**
   * Not one of the input fields: the constructor hands the whole object to `fillViewTime` for it.
   */
  viewTime = '';
  readonly id: number;
  readonly media: string[];
  isSaved: boolean;
  readonly isChief: boolean;
  isliked: boolean;
  isFromFollowAccount: boolean;
  likesCount: number;
  sharesCount: number;
  commentsCount: number;
  readonly numberPeople?: number;
  readonly youtubeUrl?: string;

  constructor(fields: PostDetailsFields) {
    this.categories = fields.categories;
    this.categoryIds = fields.categoryIds;
    this.steps = fields.steps;
    this.components = fields.components;
    this.tags = fields.tags;
    this.author = fields.author;
    this.createDate = fields.createDate;
    this.postDisc = fields.postDisc;
    this.time = fields.time;
    this.title = fields.title;
    this.id = fields.id;
    this.media = fields.media;
    this.isSaved = fields.isSaved;
    this.isliked = fields.isliked;
    this.isFromFollowAccount = fields.isFromFollowAccount;
    this.likesCount = fields.likesCount;
    this.sharesCount = fields.sharesCount;
    this.commentsCount = fields.commentsCount;
    this.numberPeople = fields.numberPeople;
    this.youtubeUrl = fields.youtubeUrl;
    // Must follow the assignment of `createDate`, which is read from the entity here.
    fillViewTime(this, this.createDate);
    // Worked out once from the author's type, so it needs `author` to be set first.
    this.isChief = this.author.authorType === AuthorType.chef;
  }
}
