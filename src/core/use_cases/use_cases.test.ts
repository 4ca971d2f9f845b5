/*
 * Checks the text handed to the share sheet for posts, comics and videos, and the failures passed
 * back to the caller. The fake sheet is shared between tests, so its recorded texts and its
 * planned failure are reset before each one.
 */
import { shareSheet } from '@/platform/share';
import type { FakeShareSheet } from '@/platform/share/fake';

import { SHARE_GREETING, sharePost, shareVideo } from './use_cases';

const sheet = () => shareSheet() as FakeShareSheet;

beforeEach(() => {
  sheet().shared = [];
  sheet().failWith = null;
});

describe('sharing', () => {
  it('keeps the greeting exactly and puts the link right after it', async () => {
    await sharePost({ text: 'Soup', id: 7, media: ['https://cdn/a.JPG'] });
    expect(sheet().shared).toEqual([
      'we are happy to be With you 😀😀😀 \n\n https://tabkha.app/post?id=7',
    ]);
    // The escapes pin the exact code points and the trailing space, which are hard to see in the
    // literal above.
    expect(SHARE_GREETING).toBe('we are happy to be With you \u{1F600}\u{1F600}\u{1F600} \n\n ');
  });

  // The first row sets both flags and still gets a comic link, so isPost has no say.
  it.each([
    [{ isComic: true, isPost: true }, 'https://tabkha.app/comic?id=3'],
    [{ isComic: false, isPost: false }, 'https://tabkha.app/post?id=3'],
    [{}, 'https://tabkha.app/post?id=3'],
  ])('builds the link kind from isComic alone (%p)', async (flags, link) => {
    await sharePost({ text: 'x', id: 3, media: ['v.mp4', 'b.png'] }, flags);
    expect(sheet().shared[0]).toBe(SHARE_GREETING + link);
  });

  it('shares a video, and fails before any sheet opens without its id or thumbnail', async () => {
    await shareVideo({ id: 9, thumbnail: 't.jpg' });
    expect(sheet().shared).toEqual([`${SHARE_GREETING}https://tabkha.app/video?id=9`]);
    await expect(shareVideo({ id: 9 })).rejects.toThrow();
    await expect(shareVideo({ thumbnail: 't.jpg' })).rejects.toThrow();
    // Still the one text from the first call: neither rejected call reached the sheet.
    expect(sheet().shared).toHaveLength(1);
  });

  it('fails the share when the sheet fails', async () => {
    sheet().failWith = new Error('no sheet');
    await expect(sharePost({ text: 'x', id: 1 })).rejects.toThrow('no sheet');
  });
});
