import { AuthorEntity, PostEntity, TagsEntity } from '@/features/post_shared';

import type { ProfilePostRow } from '../../../domain/entity/visitor/profile_post_row';

/** A recipe or comic row of a visited member, as both kinds give their text. */
export type VisitorRow = ProfilePostRow & {
  title?: string;
  description?: string;
  youtubeUrl?: string;
};

const textOf = (row: VisitorRow) => row.title ?? row.description ?? '';

function postOf(row: VisitorRow, withMedia: boolean): PostEntity {
  const author = row.author;
  return new PostEntity({
    author: new AuthorEntity(
      author.id ?? 0,
      author.name ?? '',
      author.image ?? '',
      author.type ?? '',
    ),
    createDate: row.createDate,
    text: textOf(row),
    id: row.id,
    media: withMedia ? row.media.flatMap((medium) => (medium.url ? [medium.url] : [])) : null,
    tags: row.tags.map((tag) => new TagsEntity(tag.id ?? 0, tag.name ?? '')),
    isBookmark: row.isBookmark,
    isLike: row.isLike,
    followState: author.statusFollow ?? false,
    likesCount: row.likesCount,
    commentsCount: row.commentsCount,
    shareCount: row.shareCount,
    youtubeVideoUrl: withMedia ? (row.youtubeUrl ?? null) : null,
  });
}

/** The card of a row: everything the row shows, its media and video-site link included. */
export const cardPostOf = (row: VisitorRow): PostEntity => postOf(row, true);

/** What a share of the row sends: the row's values without its media or video-site link. */
export const sharedPostOf = (row: VisitorRow): PostEntity => postOf(row, false);
