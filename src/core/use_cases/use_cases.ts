import { isImageLink } from '@/core/helper_functions/media_kind';
import { shareSheet } from '@/platform/share';
import { FirebaseDynamicLinkService } from '@/services/firebase_dynamic_link';

/** The greeting before every shared link, kept exactly. */
export const SHARE_GREETING = 'we are happy to be With you 😀😀😀 \n\n ';

/** What sharing reads of a post. */
export interface SharedPost {
  text: string;
  id: number;
  media?: readonly string[] | null;
}

/** What sharing reads of a short video. */
export interface SharedVideo {
  id?: number;
  title?: string;
  thumbnail?: string;
}

/** Shares a recipe (or, with `isComic`, a comic) as a deep link. */
export async function sharePost(
  post: SharedPost,
  { isComic = false }: { isComic?: boolean; isPost?: boolean } = {},
): Promise<void> {
  const first = post.media?.[0];
  const image = first !== undefined && isImageLink(first) ? first : undefined;
  const link = isComic
    ? await FirebaseDynamicLinkService.createDynamicComicLink(post.text, post.id, image)
    : await FirebaseDynamicLinkService.createDynamicPostLink(post.text, post.id, image);
  await shareSheet().share(SHARE_GREETING + link);
}

/** Shares a short video as a deep link; fails before any sheet opens without an id or thumbnail. */
export async function shareVideo(video: SharedVideo): Promise<void> {
  if (video.id === undefined || video.thumbnail === undefined) {
    throw new Error('a video is shared with its id and thumbnail');
  }
  const link = await FirebaseDynamicLinkService.createDynamicVideoLink(
    video.id,
    video.thumbnail,
    video.title ?? '',
  );
  await shareSheet().share(SHARE_GREETING + link);
}
