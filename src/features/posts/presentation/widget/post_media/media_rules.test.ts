/*
 * Pins down the text rules behind post content: which links are videos or pictures, which id a
 * video-site link carries, and which texts are HTML. Most rules are tables of input and expected
 * result, so a new case is one more row.
 */
import { imageLinksOf, isVideoLink } from '@/core/helper_functions/media_kind';
import { videoSiteIdOf } from './video_site_id';
import { isHtmlText } from '../post_widgets/html_text';

describe('media kind by link', () => {
  // The extension has to end the link, in either case: a query after it makes a.mp4?token=1 no
  // video, and a path of just mp4 lacks the dot.
  it.each([
    ['https://x/a.mp4', true],
    ['https://x/A.MP4', true],
    ['https://x/a.3gp', true],
    ['https://x/a.mpeg', true],
    ['https://x/a.jpg', false],
    ['https://x/mp4', false],
    ['https://x/a.mp4?token=1', false],
  ])('%s is a video: %s', (link, expected) => {
    expect(isVideoLink(link)).toBe(expected);
  });

  it('keeps only image links, in order, for the gallery', () => {
    // The link without an extension is dropped along with the video, so a link that is not a video
    // does not count as a picture for that reason alone.
    const links = ['https://x/1.PNG', 'https://x/v.mp4', 'https://x/noext', 'https://x/2.jpeg'];
    expect(imageLinksOf(links)).toEqual(['https://x/1.PNG', 'https://x/2.jpeg']);
  });
});

describe('video-site id', () => {
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=x', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['  https://www.youtube.com/embed/dQw4w9WgXcQ?start=3 ', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ])('takes the id of %s', (link, id) => {
    expect(videoSiteIdOf(link)).toBe(id);
  });

  // A refused link gives null, not part of an id. The first row has the right length of 11, so
  // only its characters can rule it out.
  it.each([
    ['an 11-character text with unsafe characters', 'abc"><b>xyz'],
    ['a 10-character bare id', 'dQw4w9WgXc'],
    ['an id with a slash', 'dQw4w9/gXcQ'],
    ['a link of another site', 'https://example.com/watch?v=dQw4w9WgXcQ'],
    ['a plain-http link', 'http://youtu.be/dQw4w9WgXcQ'],
    ['a short link with a short id', 'https://youtu.be/abc'],
    ['an empty link', ''],
    ['no link', null],
  ])('gives no id for %s', (_label, link) => {
    expect(videoSiteIdOf(link)).toBeNull();
  });
});

describe('HTML test of a post text', () => {
  // The tag name has to follow the bracket directly and in lower case, which keeps "1 < 2" and "<3
  // cake>" plain text, while a tag broken over lines still counts.
  it.each([
    ['<p>hi</p>', true],
    ['<div class="a">x</div>', true],
    ['a\n<b\n>', true],
    ['1 < 2 and 3 > 2', false],
    ['<3 cake>', false],
    ['<P>upper</P>', false],
    ['', false],
  ])('%j is HTML: %s', (text, expected) => {
    expect(isHtmlText(text)).toBe(expected);
  });
});
