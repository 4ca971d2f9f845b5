import { isVideoLink } from '@/features/posts/presentation/widget/post_media/media_kind';

/** The uploads host's default recipe picture; the cards show a local one in its place. */
export const defaultRecipeImageLink =
  process.env.EXPO_PUBLIC_DEFAULT_RECIPE_IMAGE ||
  'https://api.tabkha.app/uploads/recipes/default.png';

/** What a recipe card shows for its picture link. */
export type RecipePicture =
  { kind: 'videoPlaceholder' } | { kind: 'placeholder' } | { kind: 'network'; uri: string };

function isWebLink(link: string): boolean {
  if (!/^https?:\/\//i.test(link)) return false;
  try {
    return new URL(link).host !== '';
  } catch {
    return false;
  }
}

/**
 * A video link shows the video placeholder; the default recipe picture and a
 * text that is not a web link show the picture placeholder, without a
 * request; any other web link is loaded.
 */
export function recipePicture(link: string, defaultLink = defaultRecipeImageLink): RecipePicture {
  if (isVideoLink(link)) return { kind: 'videoPlaceholder' };
  if (!isWebLink(link) || link === defaultLink) return { kind: 'placeholder' };
  return { kind: 'network', uri: link };
}
