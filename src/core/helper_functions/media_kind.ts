const videoEndings = ['.mp4', '.avi', '.wmv', '.rmvb', '.mpg', '.mpeg', '.3gp'];
const imageEndings = ['.jpg', '.jpeg', '.png', '.gif', '.bmp'];

/** A link names a video when, in lower case, it ends with a video file's extension. */
export function isVideoLink(link: string): boolean {
  const lower = link.toLowerCase();
  return videoEndings.some((ending) => lower.endsWith(ending));
}

/** A link names an image when, in lower case, it ends with an image file's extension. */
export function isImageLink(link: string): boolean {
  const lower = link.toLowerCase();
  return imageEndings.some((ending) => lower.endsWith(ending));
}

/** The links of a post that the gallery shows: those naming an image, in order. */
export function imageLinksOf(links: readonly string[]): string[] {
  return links.filter(isImageLink);
}
