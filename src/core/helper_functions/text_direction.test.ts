/*
 * Checks that the first letter with a direction decides for the whole text: "(recipe:1)" before
 * Arabic words still gives ltr, while leading digits are skipped.
 */
import { textDirectionOf } from './text_direction';

describe('direction of a text', () => {
  it.each([
    ['كم دقيقة في الفرن؟', 'rtl'],
    ['Can I use olive oil?', 'ltr'],
    ['(recipe:1) أحسنت', 'ltr'],
    ['  12 - ١٢ أحسنت (recipe)', 'rtl'],
    ['١٢ ۴ eggs', 'ltr'],
    ['שלום', 'rtl'],
    ['Écrit en français', 'ltr'],
    ['🍰 123 !?', null],
    ['', null],
    [null, null],
  ])('%j is written %s', (text, direction) => {
    expect(textDirectionOf(text)).toBe(direction);
  });
});
