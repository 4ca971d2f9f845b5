/** The only shape of id the player is given: anything else could change the address it loads. */
const validId = /^[A-Za-z0-9_-]{11}$/;

const linkForms = [
  /^https:\/\/(?:www\.|m\.|music\.)?youtube\.com\/watch\?(?:[^#]*&)?v=([A-Za-z0-9_-]{11})/,
  /^https:\/\/(?:www\.|m\.)?youtube(?:-nocookie)?\.com\/embed\/([A-Za-z0-9_-]{11})/,
  /^https:\/\/youtu\.be\/([A-Za-z0-9_-]{11})/,
];

/**
 * The video-site id of a post's link: a bare 11-character id, or the id of a
 * watch, embed or short link of the site. Null when none can be taken, and
 * the player is then not shown.
 */
export function videoSiteIdOf(link: string | null | undefined): string | null {
  if (!link) return null;
  if (!link.includes('http')) return validId.test(link) ? link : null;
  const trimmed = link.trim();
  for (const form of linkForms) {
    const match = form.exec(trimmed);
    if (match?.[1]) return match[1];
  }
  return null;
}
