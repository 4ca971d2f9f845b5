import {
  AuthorResponseEntity,
  VideoResponseEntity,
} from '../../domain/entities/video_response_entity';

import type { VideoResponseModel } from './reels_response_model';

/** A new entity, with a new author, from a video read off a reply, field by field. */
export function videoEntityFromModel(video: VideoResponseModel): VideoResponseEntity {
  const { author } = video;
  return new VideoResponseEntity({
    author: new AuthorResponseEntity(
      author.id,
      author.name,
      author.image,
      author.type,
      author.statusFollow,
    ),
    id: video.id,
    title: video.title,
    thumbnail: video.thumbnail,
    video: video.video,
    views: video.views,
    isLike: video.isLike,
    isBookmark: video.isBookmark,
    likesCount: video.likesCount,
    shareCount: video.shareCount,
    commentCounter: video.commentCounter,
    bookmarkCounter: video.bookmarkCounter,
  });
}
