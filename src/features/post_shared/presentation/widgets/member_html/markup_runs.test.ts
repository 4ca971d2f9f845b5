/**
 * @jest-environment jsdom
 */
import { HOSTILE_HTML } from '@test-support/fixtures/hostile_html';
import { markupRuns } from './markup_runs';
import { sanitizeMarkup, type MarkupNode } from './member_html_rules';

/** Parsed by the browser's parser, as the web renderer does. */
const sanitize = (html: string) =>
  sanitizeMarkup(new DOMParser().parseFromString(html, 'text/html').body.childNodes);

/**
 * Marks such as line breaks, bullets and numbers are runs of their own, so joining every run shows
 * the layout as well as the words.
 */
const textOf = (html: string) =>
  markupRuns(sanitize(html))
    .map((run) => run.text)
    .join('');

/**
 * Lists tags parent first, then children in order; text nodes add nothing.
 */
function tagsIn(nodes: MarkupNode[]): string[] {
  return nodes.flatMap((node) =>
    node.kind === 'element' ? [node.tag, ...tagsIn(node.children)] : [],
  );
}

describe('sanitising member HTML', () => {
  it('keeps the text tags and their words, and drops what loads or runs', () => {
    const tree = sanitize(HOSTILE_HTML);
    expect(new Set(tagsIn(tree))).toEqual(new Set(['div', 'p', 'b', 'i', 'a']));
    const text = textOf(HOSTILE_HTML);
    expect(text).toContain('big block');
    expect(text).toContain('Mix flour and water');
    expect(text).toContain('cell text');
    expect(text).not.toMatch(/steal|inside frame|display/);
  });

  it('keeps no attribute but the address of an http(s) link', () => {
    const tree = sanitize(HOSTILE_HTML);
    const elements = JSON.stringify(tree);
    // Serialising the whole tree lets one pattern catch an attribute or address left at any depth.
    expect(elements).not.toMatch(/style|class|onclick|5000|javascript/);
    const links = markupRuns(tree).filter((run) => run.href !== null);
    // Comparing the full array also proves that no other run carries an address; a refused link
    // keeps its words with a null href.
    expect(links).toEqual([{ text: 'good link', tags: ['a'], href: 'https://example.com/r' }]);
  });

  // Breaks are written only between runs, so the first paragraph or list item gets none before it.
  // Leading blanks go, while a trailing run of blanks stays as one space.
  it.each([
    ['<p>one</p><p>two</p>', 'one\ntwo'],
    ['  many   blanks\n and\tlines ', 'many blanks and lines '],
    ['line<br>break', 'line\nbreak'],
    ['<ul><li>salt</li><li>oil</li></ul>', '• salt\n• oil'],
    ['<ol><li>boil</li><li>serve</li></ol>', '1. boil\n2. serve'],
    ['a &lt;b&gt; &amp; c', 'a <b> & c'],
  ])('lays out %j as %j', (html, text) => {
    expect(textOf(html)).toBe(text);
  });

  it('stays bounded on markup nested thousands deep', () => {
    const html = `${'<b>'.repeat(3000)}deep${'</b>'.repeat(3000)}`;
    const runs = markupRuns(sanitize(html));
    expect(runs.map((run) => run.text).join('')).toBe('deep');
    // Elements at depths 0 to 31 are kept and the one at depth 32 becomes plain text, so the run
    // carries 32 tags instead of 3,000.
    expect(runs[0]?.tags.length).toBeLessThanOrEqual(32);
  });
});
