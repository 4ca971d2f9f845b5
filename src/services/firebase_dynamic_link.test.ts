/*
 * Checks how links are built, parsed and routed, with a fake deep-link platform and a spied
 * navigation.toNamed in place of real navigation. Received links pass through parseLink first, and
 * only those that yield a target reach the spy. The service keeps its launch flag and subscription
 * at module level, so they are cleared before each test.
 */
import { closedScreen } from '@test-support/closed_screen';
import { navigation } from '@/navigation';
import { deepLinks } from '@/platform/deep_links';
import type { FakeDeepLinks } from '@/platform/deep_links/fake';

import { buildLink, FirebaseDynamicLinkService, parseLink } from './firebase_dynamic_link';

const links = () => deepLinks() as FakeDeepLinks;

// Without the reset, a launch link handled in one test would make backgroundDeepLink answer false
// at once in the next.
beforeEach(() => {
  FirebaseDynamicLinkService.reset();
  jest.spyOn(navigation, 'toNamed').mockImplementation(() => closedScreen());
});
afterEach(() => jest.restoreAllMocks());

describe('building links', () => {
  // Only the kind and the id reach the link; the title and image arguments leave no trace in it.
  // The video method takes its id first, the other two take it second.
  it('puts the kind and the id on the deep-link host', async () => {
    expect(await FirebaseDynamicLinkService.createDynamicPostLink('Soup', 7, 'a.jpg')).toBe(
      'https://tabkha.app/post?id=7',
    );
    expect(await FirebaseDynamicLinkService.createDynamicComicLink('Comic', 8)).toBe(
      'https://tabkha.app/comic?id=8',
    );
    expect(await FirebaseDynamicLinkService.createDynamicVideoLink(9, 't.jpg', '')).toBe(
      'https://tabkha.app/video?id=9',
    );
  });

  it('reads back what it builds', () => {
    expect(parseLink(buildLink('video', 42))).toEqual({ kind: 'video', id: 42 });
  });
});

// When a path holds two kinds, the fixed order post, comic, video decides, not the position in the
// path: "/video/post" leads to the post, and "/comic/video" to the comic.
describe('reading received links', () => {
  it.each([
    ['https://tabkha.app/post?id=12', { kind: 'post', id: 12 }],
    ['https://link.tabkha.app/comic?id=3', { kind: 'comic', id: 3 }],
    ['https://tabkha.app/video?id=5', { kind: 'video', id: 5 }],
    ['https://tabkha.app/video/post?id=1', { kind: 'post', id: 1 }],
    ['https://tabkha.app/comic/video?id=1', { kind: 'comic', id: 1 }],
  ])('%s leads to its item', (link, target) => {
    expect(parseLink(link)).toEqual(target);
  });

  // The rows stop at different checks. "post?id=12" makes the URL constructor throw,
  // "nottabkha.app" fails because hosts are compared whole, and "-4", "1.5" and "12abc" fail the
  // digits-only pattern. 9007199254740993 passes that pattern but is 2^53 + 1, which Number would
  // round to a neighbouring id.
  it.each([
    ['plain http', 'http://tabkha.app/post?id=12'],
    ['a foreign host', 'https://evil.example/post?id=12'],
    ['a host that only ends like ours', 'https://nottabkha.app/post?id=12'],
    ['no id', 'https://tabkha.app/post'],
    ['a signed id', 'https://tabkha.app/post?id=-4'],
    ['a fraction', 'https://tabkha.app/post?id=1.5'],
    ['an id past the safe integers', 'https://tabkha.app/post?id=9007199254740993'],
    ['letters in the id', 'https://tabkha.app/post?id=12abc'],
    ['no known kind', 'https://tabkha.app/recipe?id=12'],
    ['not a link', 'post?id=12'],
  ])('%s opens nothing', (_, link) => {
    expect(parseLink(link)).toBeNull();
  });
});

describe('receiving links', () => {
  it('routes the launch link once per process', async () => {
    links().launchLink = 'https://tabkha.app/post?id=12';
    await expect(FirebaseDynamicLinkService.backgroundDeepLink()).resolves.toBe(true);
    // The link is still set on the fake; the second call answers false because the flag was raised
    // by the first.
    await expect(FirebaseDynamicLinkService.backgroundDeepLink()).resolves.toBe(false);
    expect(navigation.toNamed).toHaveBeenCalledTimes(1);
    expect(navigation.toNamed).toHaveBeenCalledWith('/PostDetailsScreen ', { postID: 12 });
  });

  it('answers false for a launch link that leads nowhere, or none', async () => {
    links().launchLink = 'https://tabkha.app/post?id=x';
    await expect(FirebaseDynamicLinkService.backgroundDeepLink()).resolves.toBe(false);
    // Lets the next call get as far as reading the link; otherwise its false would come from the
    // raised flag and not from the null link.
    FirebaseDynamicLinkService.reset();
    links().launchLink = null;
    await expect(FirebaseDynamicLinkService.backgroundDeepLink()).resolves.toBe(false);
    expect(navigation.toNamed).not.toHaveBeenCalled();
  });

  it('subscribes once however often start-up runs again, and routes each valid link', async () => {
    await expect(FirebaseDynamicLinkService.initDynamicLink()).resolves.toBe(false);
    await FirebaseDynamicLinkService.initDynamicLink();
    // The second call keeps the stored unsubscribe function and does not subscribe again, so a
    // delivered link opens one screen, not two.
    expect(links().subscriberCount).toBe(1);
    links().deliver('https://tabkha.app/video?id=5');
    links().deliver('https://tabkha.app/comic?id=6');
    links().deliver('https://evil.example/video?id=5');
    expect(navigation.toNamed).toHaveBeenNthCalledWith(1, '/selected-reel-screen', { videoId: 5 });
    expect(navigation.toNamed).toHaveBeenNthCalledWith(2, '/comic-details-sccreen', { comicId: 6 });
    expect(navigation.toNamed).toHaveBeenCalledTimes(2);
  });
});
