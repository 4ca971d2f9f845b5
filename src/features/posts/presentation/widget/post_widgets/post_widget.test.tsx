/*
 * Tests the post card as a whole through what a user or a screen reader can find: roles,
 * translated names and test ids. card() renders it with mock callbacks and returns the props, so a
 * test presses something and then checks which callbacks ran. The language is shared between
 * tests, so those that switch to English go back to Arabic at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost, resetOverlays } from '@/framework';
import { TagsEntity } from '@/features/post_shared';
import { applyLocale, tr } from '@/localization';

import { PostWidgetItem, type PostWidgetItemProps } from './post_widget';

/**
 * Lets one timer turn pass inside act, so that work put off with a zero timeout, and the state
 * updates it causes, is done before the next assertion.
 */
const nextTurn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The defaults describe a signed-in member looking at someone else's post, not yet followed, so
 * the menu and the follow button are both there. Overrides are spread last and win even when null
 * or undefined. Each call makes new mocks, so their call counts start at zero.
 */
function cardProps(over: Partial<PostWidgetItemProps> = {}): PostWidgetItemProps {
  return {
    isGuest: false,
    authorId: 5,
    authorName: 'Mona',
    followState: false,
    isBookmark: false,
    isLike: false,
    isOwnPost: false,
    postId: 11,
    text: 'Kunafa',
    likesCount: 7,
    commentsCount: 2,
    shareCount: 1,
    onProfileTap: jest.fn(),
    onFollow: jest.fn(),
    onLikesTap: jest.fn(),
    onReport: jest.fn(),
    onSave: jest.fn(),
    onOpenDetails: jest.fn(),
    onDelete: jest.fn(),
    onLike: jest.fn(),
    onComment: jest.fn(),
    onShare: jest.fn(),
    ...over,
  };
}

/**
 * Returns the same props object the card received, so assertions look at the mocks that were
 * really passed. OverlayHost gives the delete confirmation a place to appear.
 */
function card(over: Partial<PostWidgetItemProps> = {}) {
  const props = cardProps(over);
  render(
    <>
      <PostWidgetItem {...props} />
      <OverlayHost />
    </>,
  );
  return props;
}

// Overlay state outlives a single render, so a dialog left open by one test could otherwise show
// up in the next.
beforeEach(() => resetOverlays());

const menuButton = () => screen.getByRole('button', { name: tr('a11y-more-options') });
/**
 * getByRole throws on more than one match, so each use also proves that the menu holds a single
 * entry.
 */
const menuEntry = () => screen.getByRole('menuitem');
/** A count's button is named by its figure and word, as it reads. */
const likesCount = () => screen.getByRole('button', { name: new RegExp(` ${tr('likes')}$`) });
const commentsCount = () => screen.getByRole('button', { name: new RegExp(` ${tr('Comments')}$`) });
/**
 * Found as a checkbox because the like action has an on/off state; share has none and is looked up
 * as a button.
 */
const likeButton = () => screen.getByRole('checkbox', { name: tr('like') });
const followButton = () => screen.getByRole('button', { name: tr('Follow') });

describe('the menu', () => {
  it('offers only "Delete Post" on the member\'s own post, which shows no follow button', async () => {
    const actions = card({ isOwnPost: true, followState: null });
    // Both wordings are tried, since either one would mean that the button is drawn.
    for (const name of [tr('Follow'), tr('Following')]) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    fireEvent.press(menuButton());
    expect(menuEntry()).toHaveTextContent(tr('Delete Post'));
    fireEvent.press(menuEntry());
    // The confirmation opens a turn after the press, so the wait comes before its buttons are
    // looked up.
    await nextTurn();
    fireEvent.press(screen.getByRole('button', { name: tr('Undo') }));
    expect(actions.onDelete).not.toHaveBeenCalled();
    expect(actions.onReport).not.toHaveBeenCalled();

    // The same card again: after Undo the menu can be reopened, and only confirming calls
    // onDelete.
    fireEvent.press(menuButton());
    fireEvent.press(menuEntry());
    await nextTurn();
    fireEvent.press(screen.getByRole('button', { name: tr('delete') }));
    expect(actions.onDelete).toHaveBeenCalledTimes(1);
  });

  it('offers only "Report Post" on anyone else\'s post, run once the menu is gone', async () => {
    const actions = card();
    fireEvent.press(menuButton());
    expect(menuEntry()).toHaveTextContent(tr('Report Post'));
    fireEvent.press(menuEntry());
    // Checked before the wait to prove that the report is put off; the check after the wait proves
    // that it runs once.
    expect(actions.onReport).not.toHaveBeenCalled();
    await nextTurn();
    expect(actions.onReport).toHaveBeenCalledTimes(1);
    expect(actions.onDelete).not.toHaveBeenCalled();
  });

  it.each([
    ['a guest', { isGuest: true }],
    ['the app account (author 1)', { authorId: 1 }],
  ])('is not there for %s, while the bookmark still is', (_who, over) => {
    // Each case changes one default only, so either condition alone must be enough to remove the
    // menu.
    const actions = card(over);
    expect(screen.queryByRole('button', { name: tr('a11y-more-options') })).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: tr('a11y-save') }));
    expect(actions.onSave).toHaveBeenCalledTimes(1);
  });
});

describe('media and video-site link', () => {
  it.each([
    ['no media', { media: null }, false, false],
    ['one photo', { media: ['https://x/1.jpg'] }, true, false],
    ['two photos', { media: ['https://x/1.jpg', 'https://x/2.jpg'] }, true, true],
  ])('%s: carousel and page dots as expected', (_label, over, carousel, dots) => {
    card(over);
    expect(screen.queryByTestId('post-media') !== null).toBe(carousel);
    expect(screen.queryByTestId('steps-indicators') !== null).toBe(dots);
  });

  const PHOTOS = ['https://x/1.jpg', 'https://x/2.jpg', 'https://x/3.jpg'];
  // Lists media indexes in the order the pages are drawn, turning "media-page-2" into 2.
  const pageOrder = () =>
    screen
      .getAllByTestId(/^media-page-/)
      .map((page) => Number(String(page.props.testID).replace('media-page-', '')));
  // Gives the place of the current dot among all dots, or -1 if none is marked.
  const currentDot = () =>
    screen.getAllByTestId(/^step-dot/).findIndex((dot) => dot.props.testID === 'step-dot-current');
  /** Rests the pages' scroller on the given slot (0 = leftmost), as a swipe ends. */
  const restOnSlot = (slot: number) => {
    // Read from a drawn page so that the offset lands exactly on a slot: at width 400, slot 2 is x
    // 800.
    const width = Number(screen.getByTestId('media-page-0').props.style.width);
    fireEvent.scroll(screen.getByTestId('post-media-pages'), {
      nativeEvent: { contentOffset: { x: slot * width, y: 0 } },
    });
  };

  it.each([
    ['ar', [2, 1, 0]],
    ['en', [0, 1, 2]],
  ])(
    'in %s the pages run so that the next medium lies as the language reads',
    (language, order) => {
      applyLocale(language);
      card({ media: PHOTOS });
      expect(pageOrder()).toEqual(order);
      act(() => applyLocale('ar'));
    },
  );

  it('draws its pages in the first render, without waiting for a layout, and one photo without a scroller', () => {
    card({ media: PHOTOS });
    // No layout event has been fired here, so a carousel that waited for one would have no pages
    // yet.
    expect(pageOrder()).toHaveLength(3);
    screen.unmount();
    card({ media: ['https://x/1.jpg'] });
    expect(screen.getByTestId('media-page-0')).toBeTruthy();
    expect(screen.queryByTestId('post-media-pages')).toBeNull();
  });

  it('moves the dots when a swipe rests on a page, in Arabic counted from the right', () => {
    applyLocale('ar');
    card({ media: PHOTOS });
    // The Arabic order from the left is 2, 1, 0, so slot 0 holds medium 2 and slot 1 holds medium
    // 1.
    restOnSlot(0);
    expect(currentDot()).toBe(2);
    restOnSlot(1);
    expect(currentDot()).toBe(1);
  });

  it('starts a post on its first medium when the list reuses the card for it', () => {
    applyLocale('en');
    // Rendered directly because the test needs the view's rerender, which card() does not return.
    const view = render(<PostWidgetItem {...cardProps({ postId: 1, media: PHOTOS })} />);
    restOnSlot(2);
    expect(currentDot()).toBe(2);
    // The media are the same as before, so the new postId alone has to bring the card back to its
    // first medium.
    view.rerender(<PostWidgetItem {...cardProps({ postId: 2, media: PHOTOS })} />);
    expect(currentDot()).toBe(0);
    view.rerender(<PostWidgetItem {...cardProps({ postId: 2, media: PHOTOS, likesCount: 9 })} />);
    expect(currentDot()).toBe(0);
    act(() => applyLocale('ar'));
  });

  it.each([
    ['a valid link', 'https://youtu.be/dQw4w9WgXcQ', true],
    ['an empty link', '', false],
    ['a link without a valid id', 'https://youtu.be/<script>', false],
  ])('with %s: the player as expected', (_label, videoSiteUrl, shown) => {
    // A photo is given in every case, so the carousel must be there whether or not a player is.
    card({ media: ['https://x/1.jpg'], videoSiteUrl });
    expect(screen.queryByTestId('site-video:dQw4w9WgXcQ') !== null).toBe(shown);
    expect(screen.queryByTestId('post-media')).not.toBeNull();
  });
});

describe('counts and actions', () => {
  it('shows 0 for every count it was not given', () => {
    card({ likesCount: null, commentsCount: undefined, shareCount: null });
    expect(likesCount()).toHaveTextContent(`0 ${tr('likes')}`);
    expect(commentsCount()).toHaveTextContent(`0 ${tr('Comments')}`);
    expect(screen.getByText(`0 ${tr('Shares')}`)).toBeTruthy();
  });

  it('hands each tap to its own callback, and the card itself opens the details', () => {
    const actions = card({ likesCount: 1500 });
    expect(likesCount()).toHaveTextContent(`1.5K ${tr('likes')}`);
    fireEvent.press(likesCount());
    fireEvent.press(commentsCount());
    fireEvent.press(likeButton());
    fireEvent.press(screen.getByRole('button', { name: tr('Share') }));
    fireEvent.press(followButton());
    fireEvent.press(screen.getByTestId('post-card-11'));
    expect(actions.onLikesTap).toHaveBeenCalledTimes(1);
    expect(actions.onComment).toHaveBeenCalledTimes(1);
    expect(actions.onLike).toHaveBeenCalledTimes(1);
    expect(actions.onShare).toHaveBeenCalledTimes(1);
    expect(actions.onFollow).toHaveBeenCalledTimes(1);
    // A single call, from the press on the card itself, also shows that the presses on the inner
    // buttons did not open the details.
    expect(actions.onOpenDetails).toHaveBeenCalledTimes(1);
  });

  it("gives a hashtag to the list's action with its id and name", () => {
    const onHashtag = jest.fn();
    card({ tags: [new TagsEntity(3, 'soup')], onHashtag });
    // The match is loose because the drawn word is "#soup ", while the handler must get the bare
    // "soup".
    fireEvent.press(screen.getByText('soup ', { exact: false }));
    expect(onHashtag).toHaveBeenCalledWith(3, 'soup');
  });
});

describe('language switch', () => {
  it('redraws the texts of a card already on screen at once', () => {
    applyLocale('ar');
    card({ showMore: true, followState: false });
    // A function rather than a fixed list, so that each call searches by the names of the language
    // then in force.
    const texts = () => [
      screen.getByRole('button', { name: tr('Show More').trim() }),
      followButton(),
      likeButton(),
    ];
    expect(texts()[0]).toHaveTextContent(tr('Show More'));
    act(() => applyLocale('en'));
    const [showMore, follow, like] = texts();
    // Literal English words prove that the drawn text really changed; the key "Show More" reads
    // "Recipe details" in English.
    expect(showMore).toHaveTextContent('Recipe details');
    expect(follow).toHaveTextContent('Follow');
    expect(like).toHaveTextContent('like');
    act(() => applyLocale('ar'));
  });
});

describe('post text', () => {
  it('trims a plain text and keeps the show-more link after it', () => {
    card({ text: '   plain words  ', showMore: true });
    expect(screen.getByTestId('post-text').props.children[0]).toBe('plain words');
    const link = screen.getByRole('button', { name: tr('Show More').trim() });
    expect(link).toHaveTextContent(tr('Show More'));
    // Only host nodes have a string type; without that filter, components passing the same testID
    // down would be counted again. The walk follows tree order, so the list shows which is drawn
    // first.
    const drawnInOrder = screen.root
      .findAll((node) => typeof node.type === 'string' && node.props.testID !== undefined)
      .map((node) => node.props.testID as string)
      .filter((id) => id === 'post-text' || id === 'show-more');
    expect(drawnInOrder).toEqual(['post-text', 'show-more']);
  });

  it('draws an HTML text through the renderer, without its script', async () => {
    card({ text: '<p>rich <b>bold</b></p><script>steal()</script>' });
    expect(screen.getByTestId('post-text-html')).toBeTruthy();
    // Waits for the renderer's output first, since the absence of the script's text would prove
    // nothing before anything is drawn.
    expect(await screen.findByText('bold')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
  });
});
