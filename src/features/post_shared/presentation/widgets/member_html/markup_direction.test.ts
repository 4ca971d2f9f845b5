/*
 * Checks that only letters a reader sees decide the direction of member HTML.
 */
import { markupDirectionOf } from './markup_direction';

describe('direction of member HTML', () => {
  // Digits never decide: "١٢" before "minutes" gives ltr, and "123" alone gives null. A numeric
  // entity does, as &#1603; decodes to an Arabic letter.
  it.each([
    ['<p>Roast chicken with <b>lemon</b>.</p>', 'ltr'],
    ['<p>كبسة بالبهارات</p>', 'rtl'],
    ['<div class="x"><span>&nbsp;كبسة</span></div>', 'rtl'],
    ['<!-- from the editor -->كبسة', 'rtl'],
    ['<style>p { color: red }</style><script>go()</script>كبسة', 'rtl'],
    ['<img alt="photo" src="a.jpg">كبسة', 'rtl'],
    ['&#1603;&#x628;سة then English', 'rtl'],
    ['<b>12 &amp; 14</b> دقيقة', 'rtl'],
    ['<p>١٢</p><p>minutes</p>', 'ltr'],
    ['<br><hr>123', null],
    ['', null],
  ])('%j is written %s', (html, direction) => {
    expect(markupDirectionOf(html)).toBe(direction);
  });
});
