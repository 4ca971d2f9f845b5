import { isVideoLink } from '@/core/helper_functions/media_kind';

/** The back end's stand-in picture of a recipe without one: shown as the local placeholder, never loaded. */
export const defaultRecipeImageUrl =
  process.env.EXPO_PUBLIC_DEFAULT_RECIPE_IMAGE_URL ??
  'https://api.tabkha.app/uploads/default/recipe.png';

/** What a recipe card shows as its picture. */
export type RecipePicture =
  { kind: 'video' } | { kind: 'placeholder' } | { kind: 'network'; uri: string };

function isUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A video file shows the video picture; the default recipe image and any
 * text that is no web address show the local picture; anything else loads.
 */
export function recipePicture(
  image: string | null | undefined,
  defaultImage = defaultRecipeImageUrl,
): RecipePicture {
  const text = image ?? '';
  if (isVideoLink(text)) return { kind: 'video' };
  if (text === defaultImage || !isUrl(text)) return { kind: 'placeholder' };
  return { kind: 'network', uri: text };
}
