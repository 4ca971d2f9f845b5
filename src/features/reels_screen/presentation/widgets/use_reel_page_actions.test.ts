/*
 * Runs the page's action hook against a fake player, recording controller actions and a mocked
 * navigation. Each test calls a handler inside act, then looks at the player, the raised flashes,
 * the recorded calls and the routes asked for. A member is signed in before each test, and the
 * guest group signs out again afterwards, relying on outer beforeEach hooks running before inner
 * ones.
 */
import { act, renderHook } from '@testing-library/react-native';

import { signIn, signOut } from '@test-support/member_session';
import { AuthorType } from '@/core/enums/author_type';
import { navigation } from '@/navigation';
import { FakeNetworkVideo } from '@/platform/video_player/fake';

import { VideoResponseEntity } from '../../domain/entities/video_response_entity';
import { feedPageKind, singleVideoPageKind, type ReelPageActions } from './reel_page_kind';
import { reelValues } from './reel_values';
import { useReelPageActions, type ReelPageActionsOptions } from './use_reel_page_actions';

// No navigator is mounted here: the real navigation would hold every move until one is.
jest.mock('@/navigation', () => ({ navigation: { toNamed: jest.fn(() => Promise.resolve()) } }));
const toNamed = navigation.toNamed as jest.Mock;

/**
 * A video with each field that reelValues demands, not yet liked or saved. Overrides come last, so
 * a test can change one field and keep the rest.
 */
function videoOf(over: Partial<VideoResponseEntity> = {}): VideoResponseEntity {
  return new VideoResponseEntity({
    id: 7,
    video: 'http://127.0.0.1/v7.mp4',
    thumbnail: 'http://127.0.0.1/t7.jpg',
    title: 'tip',
    isLike: false,
    isBookmark: false,
    likesCount: 5,
    views: 10,
    commentCounter: 1,
    shareCount: 2,
    bookmarkCounter: 0,
    author: { id: 3, type: 'chef', image: 'http://127.0.0.1/a.png', name: 'Mona' },
    ...over,
  });
}

/**
 * Builds new mocks on each call, so two setups within one test keep separate records.
 */
function recordingActions(): jest.Mocked<ReelPageActions> {
  return {
    likePress: jest.fn((_id: number) => Promise.resolve()),
    savePress: jest.fn((_id: number) => Promise.resolve()),
    sharePress: jest.fn((_id: number) => Promise.resolve()),
  };
}

/**
 * Mounts the hook with a player that nothing has started, so tests about pausing call play first.
 * The handlers are returned as a function because result.current is replaced on each render; a
 * saved copy would show old flashes.
 */
function setUp(over: Partial<ReelPageActionsOptions> = {}, video = videoOf()) {
  const values = reelValues(video);
  // Fails loudly on a broken fixture and narrows the type, as reelValues may return null.
  if (!values) throw new Error('the fixture video is incomplete');
  const player = new FakeNetworkVideo(values.url);
  const actions = recordingActions();
  const options: ReelPageActionsOptions = { video, values, kind: feedPageKind, actions, player };
  const hook = renderHook(() => useReelPageActions({ ...options, ...over }));
  return { hook, player, actions, handlers: () => hook.result.current };
}

beforeEach(() => {
  // Drops the calls recorded by earlier tests but keeps the mock's implementation, which still
  // returns a resolved promise.
  toNamed.mockClear();
  signIn();
});

describe('taps on the video', () => {
  it('pauses a playing video and plays a paused one, flashing the matching mark', () => {
    const { player, handlers } = setUp();
    player.play();
    act(() => handlers().onTap());
    expect(player.isPlaying).toBe(false);
    expect(handlers().flashes).toMatchObject({ pause: true, play: false });
    act(() => handlers().onTap());
    expect(player.isPlaying).toBe(true);
    // The pause mark is still up because nothing has ended its pulse yet: marks are lowered by
    // endFlash, not by the next tap.
    expect(handlers().flashes).toMatchObject({ pause: true, play: true });
    act(() => handlers().endFlash('pause'));
    expect(handlers().flashes).toMatchObject({ pause: false, play: true });
  });

  it('likes by double tap with the big heart and the like button pulsing; the heart ends both', () => {
    const { actions, handlers } = setUp();
    act(() => handlers().onDoubleTap());
    expect(actions.likePress).toHaveBeenCalledWith(7);
    expect(handlers().flashes).toMatchObject({ heart: true, likeButton: true });
    act(() => handlers().endFlash('heart'));
    expect(handlers().flashes).toMatchObject({ heart: false, likeButton: false });
  });

  it('never takes a like back by double tap', () => {
    const { actions, handlers } = setUp({}, videoOf({ isLike: true }));
    act(() => handlers().onDoubleTap());
    expect(actions.likePress).not.toHaveBeenCalled();
    expect(handlers().flashes.heart).toBe(false);
  });
});

describe('the side buttons', () => {
  it('toggles the like by button, pulsing it only when the like is being given', () => {
    // On a liked video the action still runs, but no pulse starts.
    const liked = setUp({}, videoOf({ isLike: true }));
    act(() => liked.handlers().onLike());
    expect(liked.actions.likePress).toHaveBeenCalledWith(7);
    expect(liked.handlers().flashes.likeButton).toBe(false);

    const fresh = setUp();
    act(() => fresh.handlers().onLike());
    expect(fresh.handlers().flashes.likeButton).toBe(true);
  });

  it('opens the comments paused, naming where they were opened from and the opener', () => {
    const { player, handlers } = setUp({ kind: singleVideoPageKind, openerTag: 'tag-1' });
    player.play();
    act(() => handlers().onComments());
    expect(player.isPlaying).toBe(false);
    expect(toNamed).toHaveBeenCalledWith('/comment-screen', {
      id: 7,
      isVideo: true,
      isComic: false,
      fromNotification: false,
      commentFrom: singleVideoPageKind.commentFrom,
      openerTag: 'tag-1',
    });
  });

  it('reports a share even when the share sheet could not be opened', async () => {
    // The thumbnail is not among the fields reelValues requires, so setup still succeeds without
    // it.
    const { actions, handlers } = setUp({}, videoOf({ thumbnail: undefined }));
    act(() => handlers().onShare());
    // An empty async act lets the pending promise callbacks run; sharePress is called from a
    // finally, after the handler has returned.
    await act(async () => undefined);
    expect(actions.sharePress).toHaveBeenCalledWith(7);
  });

  it.each([
    ['another member', 3, ['/visitor-profile-screen', { userId: 3, authorType: AuthorType.chef }]],
    ['the member', 1, ['/personal-profile-screen']],
  ])("opens %s's profile from the author", (_who, authorId, route) => {
    // The author is replaced whole to vary the id: 3 leads to the visitor screen with its
    // parameters, while 1 has to match the signed-in member's id.
    const video = videoOf();
    video.author = { id: authorId, type: 'chef', image: 'http://127.0.0.1/a.png', name: 'Mona' };
    const { handlers } = setUp({}, video);
    act(() => handlers().onAuthor());
    // Comparing the whole call list also proves that there was just one navigation.
    expect(toNamed.mock.calls).toEqual([route]);
  });
});

describe('a guest', () => {
  beforeEach(() => signOut());

  // Each row names a handler that needs a member. onTap is not listed, as playing and pausing do
  // not pass the gate.
  it.each([
    ['double tap', 'onDoubleTap'],
    ['like', 'onLike'],
    ['comments', 'onComments'],
    ['save', 'onSave'],
    ['share', 'onShare'],
    ['author', 'onAuthor'],
  ] as const)('is paused and sent to the member wall by the %s', (_what, handler) => {
    const { player, actions, handlers } = setUp();
    player.play();
    act(() => handlers()[handler]());
    expect(player.isPlaying).toBe(false);
    expect(toNamed.mock.calls).toEqual([['/not-register-screen']]);
    // Gathers the calls of all three actions into one list, so a single comparison shows that none
    // was called.
    expect(
      [actions.likePress, actions.savePress, actions.sharePress].flatMap((f) => f.mock.calls),
    ).toEqual([]);
    // The gate returns before any flash is raised, so a guest sees no heart for a like that was
    // not given.
    expect(handlers().flashes).toEqual({
      pause: false,
      play: false,
      heart: false,
      likeButton: false,
    });
  });
});
