import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { OverlayHost, resetOverlays } from '@/framework';
import { TagsEntity } from '@/features/posts/domain/entitties/post/home_recipes_res_entity';
import { applyLocale, tr } from '@/localization';

import { PostWidgetItem, type PostWidgetItemProps } from './post_widget';

const nextTurn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function card(over: Partial<PostWidgetItemProps> = {}) {
  const actions = {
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
  };
  const props: PostWidgetItemProps = {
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
    ...actions,
    ...over,
  };
  render(
    <>
      <PostWidgetItem {...props} />
      <OverlayHost />
    </>,
  );
  return actions;
}

beforeEach(() => resetOverlays());

describe('the menu', () => {
  it('offers only "Delete Post" on the member\'s own post, which shows no follow button', async () => {
    const actions = card({ isOwnPost: true, followState: null });
    expect(screen.queryByTestId('follow-button')).toBeNull();
    fireEvent.press(screen.getByTestId('post-menu-button'));
    expect(screen.getByTestId('post-menu-entry')).toHaveTextContent(tr('Delete Post'));
    fireEvent.press(screen.getByTestId('post-menu-entry'));
    await nextTurn();
    fireEvent.press(screen.getByTestId('delete-undo'));
    expect(actions.onDelete).not.toHaveBeenCalled();
    expect(actions.onReport).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('post-menu-button'));
    fireEvent.press(screen.getByTestId('post-menu-entry'));
    await nextTurn();
    fireEvent.press(screen.getByTestId('delete-confirm'));
    expect(actions.onDelete).toHaveBeenCalledTimes(1);
  });

  it('offers only "Report Post" on anyone else\'s post, run once the menu is gone', async () => {
    const actions = card();
    fireEvent.press(screen.getByTestId('post-menu-button'));
    expect(screen.getByTestId('post-menu-entry')).toHaveTextContent(tr('Report Post'));
    fireEvent.press(screen.getByTestId('post-menu-entry'));
    expect(actions.onReport).not.toHaveBeenCalled();
    await nextTurn();
    expect(actions.onReport).toHaveBeenCalledTimes(1);
    expect(actions.onDelete).not.toHaveBeenCalled();
  });

  it.each([
    ['a guest', { isGuest: true }],
    ['the app account (author 1)', { authorId: 1 }],
  ])('is not there for %s, while the bookmark still is', (_who, over) => {
    const actions = card(over);
    expect(screen.queryByTestId('post-menu-button')).toBeNull();
    fireEvent.press(screen.getByTestId('bookmark-button'));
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

  it.each([
    ['ar', true],
    ['en', false],
  ])('in %s the next medium lies to the left: %s', (language, toTheLeft) => {
    applyLocale(language);
    card({ media: ['https://x/1.jpg', 'https://x/2.jpg'] });
    fireEvent(screen.getByTestId('post-media'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 300, x: 0, y: 0 } },
    });
    expect(screen.UNSAFE_getByType(FlatList).props.inverted).toBe(toTheLeft);
    applyLocale('ar');
  });

  it.each([
    ['a valid link', 'https://youtu.be/dQw4w9WgXcQ', true],
    ['an empty link', '', false],
    ['a link without a valid id', 'https://youtu.be/<script>', false],
  ])('with %s: the player as expected', (_label, videoSiteUrl, shown) => {
    card({ media: ['https://x/1.jpg'], videoSiteUrl });
    expect(screen.queryByTestId('site-video:dQw4w9WgXcQ') !== null).toBe(shown);
    expect(screen.queryByTestId('post-media')).not.toBeNull();
  });
});

describe('counts and actions', () => {
  it('shows 0 for every count it was not given', () => {
    card({ likesCount: null, commentsCount: undefined, shareCount: null });
    expect(screen.getByTestId('likes-count')).toHaveTextContent(`0 ${tr('likes')}`);
    expect(screen.getByTestId('comments-count')).toHaveTextContent(`0 ${tr('Comments')}`);
    expect(screen.getByTestId('shares-count')).toHaveTextContent(`0 ${tr('Shares')}`);
  });

  it('hands each tap to its own callback, and the card itself opens the details', () => {
    const actions = card({ likesCount: 1500 });
    expect(screen.getByTestId('likes-count')).toHaveTextContent(`1.5K ${tr('likes')}`);
    fireEvent.press(screen.getByTestId('likes-count'));
    fireEvent.press(screen.getByTestId('comments-count'));
    fireEvent.press(screen.getByTestId('like-button'));
    fireEvent.press(screen.getByTestId('share-button'));
    fireEvent.press(screen.getByTestId('follow-button'));
    fireEvent.press(screen.getByTestId('post-card-11'));
    expect(actions.onLikesTap).toHaveBeenCalledTimes(1);
    expect(actions.onComment).toHaveBeenCalledTimes(1);
    expect(actions.onLike).toHaveBeenCalledTimes(1);
    expect(actions.onShare).toHaveBeenCalledTimes(1);
    expect(actions.onFollow).toHaveBeenCalledTimes(1);
    expect(actions.onOpenDetails).toHaveBeenCalledTimes(1);
  });

  it("gives a hashtag to the list's action with its id and name", () => {
    const onHashtag = jest.fn();
    card({ tags: [new TagsEntity(3, 'soup')], onHashtag });
    fireEvent.press(screen.getByText('soup ', { exact: false }));
    expect(onHashtag).toHaveBeenCalledWith(3, 'soup');
  });
});

describe('post text', () => {
  it('trims a plain text and keeps the show-more link after it', () => {
    card({ text: '   plain words  ', showMore: true });
    const [text, link] = screen.getByTestId('post-text').props.children;
    expect(text).toBe('plain words');
    expect(link).toBeTruthy();
    expect(screen.getByTestId('show-more')).toHaveTextContent(tr('Show More'));
  });

  it('draws an HTML text through the renderer, without its script', async () => {
    card({ text: '<p>rich <b>bold</b></p><script>steal()</script>' });
    expect(screen.getByTestId('post-text-html')).toBeTruthy();
    expect(await screen.findByText('bold')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
  });
});
