/** A text counts as HTML when "<" and a lower-case letter open a tag that a ">" closes later. */
export const htmlPattern = /<[a-z][\s\S]*>/;

export function isHtmlText(text: string, pattern: RegExp = htmlPattern): boolean {
  return pattern.test(text);
}
