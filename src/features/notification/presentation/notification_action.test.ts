/*
 * Checks which route and arguments a notification's code leads to. The spy on `navigation.toNamed`
 * serves the whole file, so no real screen opens. Each table row builds an item, passes it to the
 * action and compares the recorded calls with the one expected call, or with none.
 */
import { navigation } from '@/navigation';

import { NotificationEntity } from '../domain/entities/notification_entity';
import { notifictionAction } from './notification_action';

/**
 * The fake result is a promise that also carries `gone`, the shape `toNamed` gives its callers.
 * The action ignores both.
 */
const toNamed = jest
  .spyOn(navigation, 'toNamed')
  .mockImplementation(() => Object.assign(Promise.resolve(undefined), { gone: Promise.resolve() }));

/**
 * Varies only what the action's choice depends on. The notification id is 1 and the sender id 21,
 * while the rows use recipe ids 5 and 0, so an argument taken from the wrong id fails the
 * comparison.
 */
function item(
  code: number | undefined,
  recipeId: number | undefined,
  over: { isComic?: boolean; senderType?: string } = {},
) {
  return new NotificationEntity(
    'Sara',
    code,
    1,
    recipeId,
    21,
    'http://127.0.0.1/a.png',
    over.senderType,
    'ar',
    'en',
    '2026-12-22T03:00:00Z',
    over.isComic ?? false,
    false,
    false,
  );
}

// Forgets the recorded calls but keeps the fake implementation; otherwise the calls of earlier
// rows would add up and break the exact comparison.
beforeEach(() => toNamed.mockClear());

describe('what a notification opens', () => {
  // An undefined third entry means that nothing opens. Code 10 with id 0 must still open the post,
  // because the action tests for undefined and not for a falsy id.
  it.each<[string, NotificationEntity, unknown[] | undefined]>([
    [
      '1: the sender, a chef',
      item(1, undefined, { senderType: 'chef' }),
      ['/visitor-profile-screen', { userId: 21, authorType: 'chef' }],
    ],
    [
      '1: the sender, a user',
      item(1, 5),
      ['/visitor-profile-screen', { userId: 21, authorType: 'user' }],
    ],
    ['2: the post', item(2, 5), ['/PostDetailsScreen ', { postID: 5 }]],
    ['3: the post', item(3, 5), ['/PostDetailsScreen ', { postID: 5 }]],
    ['10: the post, id 0', item(10, 0), ['/PostDetailsScreen ', { postID: 0 }]],
    ['4: the own profile', item(4, undefined), ['/personal-profile-screen']],
    [
      '5: the comments of a comic',
      item(5, 5, { isComic: true }),
      ['/comment-screen', { id: 5, isVideo: false, isComic: true, fromNotification: true }],
    ],
    ['6: the comic', item(6, 5), ['/comic-details-sccreen', { comicId: 5 }]],
    ['11: the comic', item(11, 5), ['/comic-details-sccreen', { comicId: 5 }]],
    ['8: the video', item(8, 5), ['/selected-reel-screen', { videoId: 5 }]],
    ['12: the video', item(12, 5), ['/selected-reel-screen', { videoId: 5 }]],
    [
      '9: the comments of a video',
      item(9, 5),
      ['/comment-screen', { id: 5, isVideo: true, isComic: false, fromNotification: true }],
    ],
    ['7: nothing', item(7, 5), undefined],
    ['13: nothing', item(13, 5), undefined],
    ['a code that is not a number: nothing', item(undefined, 5), undefined],
    ['2 without a target id: nothing', item(2, undefined), undefined],
  ])('code %s', (_what, notification, call) => {
    notifictionAction(notification);
    // The whole call list is compared, so opening a second screen fails too.
    expect(toNamed.mock.calls).toEqual(call ? [call] : []);
  });
});
