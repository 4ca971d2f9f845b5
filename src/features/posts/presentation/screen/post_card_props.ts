import { token, userId } from '@/core/global-variables';
import type { PostEntity } from '@/features/post_shared';

import type { PostWidgetItemProps } from '../widget/post_widgets/post_widget';

/** What a list does with each card action, given the post it came from. */
export interface PostCardHandlers {
  onProfileTap(post: PostEntity): void;
  onFollow(post: PostEntity): void;
  onReport(post: PostEntity): void;
  onSave(post: PostEntity): void;
  onHashtag?: (tagId: number, tagName: string) => void;
  onOpenDetails(post: PostEntity): void;
  onDelete(post: PostEntity): void;
  onLikesTap(post: PostEntity): void;
  onLike(post: PostEntity): void;
  onComment(post: PostEntity): void;
  onShare(post: PostEntity): void;
  /** False for a post whose author's follow state the list does not know: its card shows no follow button. */
  knowsFollowState?: (post: PostEntity) => boolean;
}

/** A card's inputs, built from a post the same way by every list. */
export function postCardProps(
  post: PostEntity,
  handlers: PostCardHandlers,
  showMore: boolean,
  /** Cards of a visited member's profile: no follow button, and the menu always reports. */
  ofVisitedMember = false,
): PostWidgetItemProps {
  const me = userId();
  const isOwnPost = !ofVisitedMember && me !== undefined && post.author.authorId === me;
  return {
    isGuest: !token(),
    authorId: post.author.authorId,
    authorImageUrl: post.author.authorProfileUrl,
    authorName: post.author.authorName,
    isChef: post.isChief,
    isOwnPost,
    followState:
      isOwnPost || ofVisitedMember || handlers.knowsFollowState?.(post) === false
        ? null
        : post.followState,
    showMore,
    isBookmark: post.isBookmark,
    isLike: post.isLike,
    viewTime: post.viewTime,
    tags: post.tags,
    text: post.text,
    likesCount: post.likesCount,
    commentsCount: post.commentsCount,
    shareCount: post.shareCount,
    videoSiteUrl: post.youtubeVideoUrl,
    media: post.media,
    postId: post.id,
    onProfileTap: () => handlers.onProfileTap(post),
    onFollow: () => handlers.onFollow(post),
    onReport: () => handlers.onReport(post),
    onSave: () => handlers.onSave(post),
    onHashtag: handlers.onHashtag ?? null,
    onOpenDetails: () => handlers.onOpenDetails(post),
    onDelete: () => handlers.onDelete(post),
    onLikesTap: () => handlers.onLikesTap(post),
    onLike: () => handlers.onLike(post),
    onComment: () => handlers.onComment(post),
    onShare: () => handlers.onShare(post),
  };
}
