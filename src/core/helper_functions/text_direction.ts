/**
 * Letters of the right-to-left scripts (Hebrew, Arabic, Syriac, Thaana, N'Ko
 * and their forms), without the Arabic-Indic digits, which have no direction.
 */
const RIGHT_TO_LEFT = /[\u0590-\u065F\u066A-\u06EF\u06FA-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC]/;
/** Letters that are written left to right (Latin, Greek, Cyrillic and the like). */
const LEFT_TO_RIGHT = /[A-Za-z\u00C0-\u02B8\u0370-\u03FF\u0400-\u052F]/;

/**
 * The direction a text is written in, from its first letter of a script
 * with a direction (digits, spaces and punctuation have none); null when
 * it has no such letter.
 */
export function textDirectionOf(text: string | null | undefined): 'rtl' | 'ltr' | null {
  for (const character of text ?? '') {
    if (RIGHT_TO_LEFT.test(character)) return 'rtl';
    if (LEFT_TO_RIGHT.test(character)) return 'ltr';
  }
  return null;
}
