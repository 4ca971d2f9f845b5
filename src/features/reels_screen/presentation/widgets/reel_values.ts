import { isNetworkAddress } from '@/core/helper_functions/network_address';

import type { VideoResponseEntity } from '../../domain/entities/video_response_entity';

/** The values a video page draws; a video lacking one of them gets no page. */
export interface ReelValues {
  url: string;
  id: number;
  authorId: number;
  authorType: string;
  authorImage: string;
  authorName: string;
  isLike: boolean;
  isBookmark: boolean;
  likesCount: number;
  commentCounter: number;
  viewsCounter: number;
  shareCount: number;
  bookmarkCounter: number;
  title: string;
}

/**
 * The page's values as the video holds them now, or null when one it needs
 * is absent or its address is not an http(s) one, which no player is given.
 */
export function reelValues(video: VideoResponseEntity): ReelValues | null {
  const author = video.author;
  if (
    !isNetworkAddress(video.video) ||
    video.id === undefined ||
    video.isLike === undefined ||
    video.isBookmark === undefined ||
    video.likesCount === undefined ||
    video.views === undefined ||
    video.commentCounter === undefined ||
    video.shareCount === undefined ||
    video.bookmarkCounter === undefined ||
    author?.id === undefined ||
    author.type === undefined ||
    author.image === undefined ||
    author.name === undefined
  ) {
    return null;
  }
  return {
    url: video.video,
    id: video.id,
    authorId: author.id,
    authorType: author.type,
    authorImage: author.image,
    authorName: author.name,
    isLike: video.isLike,
    isBookmark: video.isBookmark,
    likesCount: video.likesCount,
    commentCounter: video.commentCounter,
    viewsCounter: video.views,
    shareCount: video.shareCount,
    bookmarkCounter: video.bookmarkCounter,
    title: video.title ?? '',
  };
}
