/*
 * Drives the video media of a post, both file videos and video-site ones, against fakes of the
 * player, the screen lock and the system bars. A test draws the media inside a list card, sends
 * viewability reports, finishes the loading by hand and then reads the calls and states the fakes
 * recorded. Because loading and visibility are separate steps, a test chooses which comes first.
 * The card registry and the fakes are new for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';

import { closeModal, resetOverlays, showBottomSheet } from '@/framework';
import { navigation } from '@/navigation';
import { keepAwake, setKeepAwake } from '@/platform/keep_awake';
import { FakeKeepAwake } from '@/platform/keep_awake/fake';
import { setSystemBars, systemBars } from '@/platform/system_bars';
import { FakeSystemBars } from '@/platform/system_bars/fake';
import { setVideoPlayer, videoPlayer } from '@/platform/video_player';
import { FakeVideoPlayerService } from '@/platform/video_player/fake';
import { tr } from '@/localization';

import { PostMediaData } from './post_media_data';
import { PostYoutubePlayerWidget } from './post_youtube_player_widget';
import { videoVisibilityAction } from './video_visibility';
import { ViewableCard, ViewableCards, ViewableCardsProvider } from './viewable_cards';
import { YoutubePortraitPage } from './youtube_portrait_page';

// No navigator is mounted here: the real navigation would hold every move until one is.
jest.mock('@/navigation', () => ({ navigation: { push: jest.fn(), back: jest.fn() } }));
/**
 * Jest lifts the mock call above the imports, so navigation is already the mocked object here and
 * the casts only open up its mock methods.
 */
const push = navigation.push as jest.Mock;
const back = navigation.back as jest.Mock;

/**
 * These look the service up on each call, because beforeEach installs a new fake every time and a
 * stored one would be stale.
 */
const player = () => videoPlayer() as FakeVideoPlayerService;
const lock = () => keepAwake() as FakeKeepAwake;
const bars = () => systemBars() as FakeSystemBars;
/**
 * The spy records each back-key listener, so a test can call the latest one as if the key had been
 * pressed.
 */
const backKey = jest.spyOn(BackHandler, 'addEventListener');
/**
 * A zero timer fires after the promise callbacks already queued, so awaiting it inside act lets
 * pending async work and its state updates finish.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const VIDEO = 'https://x/clip.MP4';

let cards: ViewableCards;
const CARD = 'card-7';

/** Draws the media as card 7 of a list whose viewability reports `show` sends. */
function inListCard(media: ReactElement): ReactElement {
  return (
    <ViewableCardsProvider cards={cards}>
      <ViewableCard cardKey={CARD}>{media}</ViewableCard>
    </ViewableCardsProvider>
  );
}

function media(links: string[], onPageChange = jest.fn()) {
  return render(inListCard(<PostMediaData links={links} index={0} onPageChange={onPageChange} />));
}

/**
 * The list reports how much of a card is on screen (card 7 unless said):
 * whole (1), a part (between), or nothing (0).
 */
function show(fraction: number, key = CARD) {
  // The order of the pairs matters: the first reports cards shown whole, the second cards shown at
  // all. A fraction of 1 puts the key in both, 0.5 in the second only, and 0 in neither. Each
  // report is the full set of visible cards, so naming another key takes card 7 off screen.
  const [whole, any] = cards.callbackPairs;
  act(() => {
    whole.onViewableItemsChanged({ viewableItems: fraction === 1 ? [{ key }] : [] });
    any.onViewableItemsChanged({ viewableItems: fraction > 0 ? [{ key }] : [] });
  });
}

beforeEach(() => {
  cards = new ViewableCards();
  setVideoPlayer(new FakeVideoPlayerService());
  setKeepAwake(new FakeKeepAwake());
  setSystemBars(new FakeSystemBars());
  // Clears overlays so that a sheet opened in one test cannot cover the videos of the next.
  resetOverlays();
  // A reset also drops implementations, such as the promise one test makes push return.
  push.mockReset();
  back.mockReset();
});

describe('visibility rule of a post video', () => {
  // Between 0 and 1 the rule changes nothing, so a playing video goes on and a stopped one stays
  // stopped. Full screen turns the pause at 0 into no action.
  it.each([
    [1, false, 'play'],
    [0, false, 'pause'],
    [0, true, 'none'],
    [0.5, false, 'none'],
    [0.999, true, 'none'],
  ] as const)('fraction %s, full screen %s: %s', (fraction, fullScreen, action) => {
    expect(videoVisibilityAction(fraction, fullScreen)).toBe(action);
  });
});

describe('post video', () => {
  it('sets up only a first medium that is a video, whatever the case of its extension', async () => {
    media(['https://x/1.jpg', VIDEO]);
    expect(player().videos).toHaveLength(0);
    expect(screen.getByTestId('video-placeholder')).toBeTruthy();
    // The first tree is still mounted here, so the single entry expected below also shows that its
    // second medium never got a player.
    media([VIDEO, 'https://x/1.jpg']);
    expect(player().videos.map((v) => v.url)).toEqual([VIDEO]);
  });

  it('mounts the player view while the video loads, under the placeholder, and plays once ready in full view', async () => {
    media([VIDEO]);
    const video = player().videos[0];
    expect(screen.getByTestId(`network-video:${VIDEO}`)).toBeTruthy();
    expect(screen.getByTestId('video-placeholder')).toBeTruthy();
    show(1);
    // Being in full view is not enough: the play call waits until loading has finished.
    expect(video.calls).toEqual([]);
    await act(async () => video.finishLoading(true, 16 / 9));
    expect(screen.queryByTestId('video-placeholder')).toBeNull();
    expect(video.calls).toEqual(['play']);
  });

  it("takes the area's height from the video's shape, which the player reports after it is ready", async () => {
    media([VIDEO]);
    // The height is read from the last entry of the style array, so the style that sizes the area
    // has to stay last.
    const heightOf = () => screen.getByTestId('post-media').props.style.at(-1).height;
    expect(heightOf()).toBe(400);
    const video = player().videos[0];
    await act(async () => video.finishLoading(true));
    // Ready without a shape keeps the starting height of 400; the later size report is what
    // changes it.
    expect(heightOf()).toBe(400);
    await act(async () => video.reportSize(3));
    expect(heightOf()).toBe(300);
  });

  it('plays when fully shown, keeps playing half out of view, pauses when gone', async () => {
    media([VIDEO]);
    const video = player().videos[0];
    await act(async () => video.finishLoading(true, 16 / 9));
    show(1);
    show(0.5);
    expect(video.isPlaying).toBe(true);
    show(0);
    show(1);
    // The report of 0.5 leaves no trace in the calls, which shows that it neither pauses nor
    // starts the video again.
    expect(video.calls).toEqual(['play', 'pause', 'play']);
    // Another card shown whole leaves this one off screen.
    show(1, 'card-8');
    expect(video.calls).toEqual(['play', 'pause', 'play', 'pause']);
  });

  it('keeps playing while its own full screen hides the list, then restores the portrait lock', async () => {
    media([VIDEO]);
    const video = player().videos[0];
    await act(async () => video.finishLoading(true, 16 / 9));
    show(1);
    act(() => player().setFullScreen(VIDEO, true));
    expect([bars().barsHidden, bars().orientation]).toEqual([true, 'landscape']);
    // The full-screen view covers the list, which then reports the card as gone; a pause here
    // would stop the very video being watched.
    show(0);
    expect(video.isPlaying).toBe(true);
    act(() => player().setFullScreen(VIDEO, false));
    expect([bars().barsHidden, bars().orientation]).toEqual([false, 'portraitUp']);
    // The player is still mounted after full screen, so its hold on the screen lock must survive
    // the change.
    expect(lock().isOn).toBe(true);
  });

  it('pauses under a bottom sheet', async () => {
    media([VIDEO]);
    const video = player().videos[0];
    await act(async () => video.finishLoading(true));
    show(1);
    // The void keeps the sheet's promise from act, which would otherwise wait for a sheet that is
    // still open.
    act(() => void showBottomSheet(() => null));
    expect(video.isPlaying).toBe(false);
    act(() => {
      void closeModal();
    });
  });

  it('keeps the screen on while any player is mounted and lets it sleep after the last', async () => {
    const first = media([VIDEO]);
    const second = media(['https://x/other.mp4']);
    // Each mounted player has its own hold, so unmounting one of the two still leaves the screen
    // on.
    expect(lock().held.size).toBe(2);
    first.unmount();
    expect(lock().isOn).toBe(true);
    second.unmount();
    expect(lock().isOn).toBe(false);
    expect(player().videos.every((v) => v.released)).toBe(true);
  });

  it.each([
    'file:///data/user/0/app/clip.mp4',
    'content://media/external/video/clip.mp4',
    'javascript:alert(1)//clip.mp4',
    '//cdn.example.com/clip.mp4',
  ])('gives %s no player and shows it unavailable', (address) => {
    // Each address ends in .mp4 and so looks like a video by its extension; only the scheme, or
    // the lack of one, tells it apart.
    media([address]);
    expect(player().videos).toEqual([]);
    expect(screen.getByTestId('video-placeholder')).toBeTruthy();
    expect(screen.queryByTestId(`network-video:${address}`)).toBeNull();
  });

  it('stays on its placeholder when the video cannot be loaded', async () => {
    media([VIDEO]);
    await act(async () => player().videos[0].finishLoading(false));
    await settle();
    expect(screen.getByTestId('video-placeholder')).toBeTruthy();
    expect(screen.queryByTestId(`network-video:${VIDEO}`)).toBeNull();
  });
});

describe('video-site player', () => {
  const LINK = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=5';

  // The fake shows its state as text, playing or paused and then the second, as in "paused@0".
  const state = () => screen.getByTestId('site-video:dQw4w9WgXcQ').props.accessibilityValue.text;

  it('plays in a list only while its card is shown whole', () => {
    render(inListCard(<PostYoutubePlayerWidget youtubeVideoUrl={LINK} />));
    expect(state()).toBe('paused@0');
    show(1);
    expect(state()).toBe('playing@0');
    // Unlike a file video, which plays on at 0.5, the video-site player already stops when a tenth
    // of its card is hidden.
    show(0.9);
    expect(state()).toBe('paused@0');
  });

  it('plays at once outside any list, as on a details page', () => {
    // Without a provider around it there are no viewability reports to wait for.
    render(<PostYoutubePlayerWidget youtubeVideoUrl={LINK} />);
    expect(state()).toBe('playing@0');
  });

  it('opens the page at the second reached and seeks to the second handed back', async () => {
    let closePage!: (seconds: number) => void;
    // Keeping the promise's resolver lets the test decide when the page closes and which second it
    // hands back.
    push.mockImplementation(() => new Promise((resolve) => (closePage = resolve)));
    render(<PostYoutubePlayerWidget youtubeVideoUrl={LINK} />);
    player().sitePlayers.get('dQw4w9WgXcQ')!.seconds = 75.6;
    fireEvent.press(screen.getByRole('button', { name: tr('a11y-play-video') }));
    await settle();
    expect(push.mock.calls[0][0]).toBe('/youtube-portrait-page');
    // The mocked push draws nothing, so the test builds the page from the function passed to it.
    // From here on screen refers to this newer render, whose start of 75 is 75.6 cut to whole
    // seconds.
    render(push.mock.calls[0][1]());
    expect(screen.getByTestId('site-video:dQw4w9WgXcQ').props.accessibilityValue.text).toBe(
      'playing@75',
    );
    await act(async () => closePage(90));
    expect(player().sitePlayers.get('dQw4w9WgXcQ')!.seeks).toEqual([90]);
  });

  it.each([
    [
      'the back key',
      () => void backKey.mock.calls.at(-1)?.[1]({ type: 'hardwareBackPress', timeStamp: 0 }),
    ],
    ['the corner', () => fireEvent.press(screen.getByRole('button', { name: tr('back') }))],
  ])(
    'the full-screen page is always left by %s, bars back and the position handed back',
    async (_how, leave) => {
      render(<YoutubePortraitPage youtubeVideoUrl="dQw4w9WgXcQ" startSeconds={95} />);
      expect([bars().barsHidden, bars().orientation]).toEqual([true, 'landscape']);
      player().sitePlayers.get('dQw4w9WgXcQ')!.seconds = 101.9;
      await act(async () => leave());
      await settle();
      // The position goes back in whole seconds, rounded down: 101.9 becomes 101.
      expect(back).toHaveBeenCalledWith(101);
      expect([bars().barsHidden, bars().orientation]).toEqual([false, 'portraitUp']);
    },
  );
});
