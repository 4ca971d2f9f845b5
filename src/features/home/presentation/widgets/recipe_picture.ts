import { networkImageSource } from '@/core/helper_functions/network_image_source';
import { isVideoLink } from '@/core/helper_functions/media_kind';

/** The back end's stand-in picture of a recipe without one: shown as the local placeholder, never loaded. */
export const defaultRecipeImageUrl =
  process.env.EXPO_PUBLIC_DEFAULT_RECIPE_IMAGE_URL ??
  'https://api.tabkha.app/uploads/default/recipe.png';

/** What a recipe card shows as its picture. */
export type RecipePicture =
  { kind: 'video' } | { kind: 'placeholder' } | { kind: 'network'; uri: string };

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
  const source = networkImageSource(text);
  if (text === defaultImage || !source) return { kind: 'placeholder' };
  return { kind: 'network', uri: source.uri };
}
