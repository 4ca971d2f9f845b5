/*
 * Mounts the real details screen with real repositories on a fake backend and follows whole user
 * paths through it. `openDetails` pushes the screen and waits until it shows a body or the failed
 * state; the tests then tap, read the screen and, where it matters, await the record the closed
 * screen hands back. Replies must be scripted before the screen opens, since it loads at once.
 * Report and comment paths go on into their own screens, which is why those repositories are
 * registered too.
 */
import { CommonActions } from '@react-navigation/native';
import { signIn } from '@test-support/member_session';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PostStatesInfo } from '@/common-widgets/common_model_state_actions/post_states_info';
import { setToken, setUserId, setUserName } from '@/core/global-variables';
import { CommentsRepoImp } from '@/features/comment/data/imp-repositories/comments_repo_imp';
import { CommentsRepo } from '@/features/comment/domain/repositories/comments_repo';
import { pushScreen, settle } from '@test-support/pushed_screen_harness';
import { PostDetailsRepoImp } from '@/features/post-details/data/repositories/post_details_repo_imp';
import { PostDetailsRepo } from '@/features/post-details/domain/repositories/post_details_repo';
import { PostsRepoImp } from '@/features/posts/data/imp-repositories/post_repo_imp';
import { PostsRepository } from '@/features/posts/domain/repositories/home_recipes_respo';
import { menuEntryKey, PostPopupMenuBtn, type PostPopupMenuBtnProps } from '@/features/post_shared';
import { ReportRepoImp } from '@/features/report/data/imp-repositories/report_repo_imp';
import { PostDetailsController } from '../contoller/post_details_controller';
import { ReportRepo } from '@/features/report/domain/repositories/report_repo';
import { currentSnackbar, resetOverlays } from '@/framework';
import { locator } from '@/framework/service_locator';
import { applyLocale, tr, type TranslationKey } from '@/localization';
import { navigation, navigationRef } from '@/navigation';
import { commentCountOpeners } from '@/comment_count_openers';
import { CommentCountOpeners } from '@/features/comment/presentation/controllers/comment_count_in_opener';
import { apiBackendForFile } from '@test-support/api_backend_per_file';
import { holdReply } from '@test-support/fake_backend/held_reply';

import { PostDetailsScreen, type PostDetailsScreenProps } from './post_details_screen';

// The comments screen opened from here never reaches a real realtime host.
jest.mock('@/features/comment/data/services/socket', () => ({
  Socket: class {
    connect() {}
    getNewData() {}
    async dispose() {}
  },
}));

/**
 * A full reply for post 7 with 3 comments, 4 likes and 1 share. Author fields have their own
 * parameter, so a test can change the author's id alone; `over` replaces top-level fields of the
 * recipe.
 */
const details = (over: Record<string, unknown> = {}, author: Record<string, unknown> = {}) => ({
  json: {
    status: 1,
    msg: '',
    data: {
      id: 7,
      title: 'Koshari',
      description: '<p>Rice and <b>lentils</b></p>',
      number_people: 4,
      time: '30',
      youtube_url: null,
      comments_count: 3,
      likes_count: 4,
      share_count: 1,
      create_date: '2026-12-01T10:00:00Z',
      isLike: false,
      isBookmark: false,
      author: { id: 2, name: 'Salma', image: '', type: 'chef', status_follow: false, ...author },
      media: [],
      tags: [{ id: 5, name: 'egypt' }],
      categories: [{ id: 31, name: 'Rice', image_path: '' }],
      components: [{ id_main: 1, id_sub: 2, main_component: 'grain', sub_component: 'rice' }],
      steps: [
        { id: 1, description: 'Boil' },
        { id: 2, description: 'Serve' },
      ],
      ...over,
    },
  },
});

async function openDetails(props: Partial<PostDetailsScreenProps> = {}) {
  // The route name ends with a space, and the check of the current route in the comment count test
  // expects the same space.
  const { closed } = await pushScreen<PostStatesInfo>(
    '/PostDetailsScreen ',
    () => <PostDetailsScreen id={7} {...props} />,
    { postID: 7 },
  );
  // Either outcome ends the wait, so tests of the failed state can use this helper as well.
  await waitFor(() =>
    expect(
      screen.queryByTestId('post-details-body') ?? screen.queryByTestId('post-details-failed'),
    ).not.toBeNull(),
  );
  // `closed` is a promise for the result of the screen. It is wrapped in an object because an
  // async function that returned it directly would wait for the screen to close.
  return { closed };
}

const reportSent = () => screen.queryByText(tr('ComplaintHasBeenSentSuccessfully'));

/**
 * Reads the props of the first menu button, or gives undefined when the screen has none. Tests can
 * then check its kind and call its handlers without opening the popup.
 */
const menu = () => {
  const found = screen.UNSAFE_queryAllByType(PostPopupMenuBtn);
  return found.length === 0 ? undefined : (found[0].props as PostPopupMenuBtnProps);
};

/**
 * The callback registers what the screens look up. The comment count openers are the app's own
 * shared object rather than a stub, as one test follows a new comment back to this screen.
 */
const backend = apiBackendForFile({}, () => {
  locator.registerFactory(PostDetailsRepo, () => new PostDetailsRepoImp());
  locator.registerFactory(PostsRepository, () => new PostsRepoImp());
  locator.registerFactory(CommentsRepo, () => new CommentsRepoImp());
  locator.registerLazySingleton(CommentCountOpeners, () => commentCountOpeners);
  locator.registerFactory(ReportRepo, () => new ReportRepoImp());
});
// Some tests switch the language, so Arabic is put back after each one. The switch can rebuild
// mounted components, hence `act`.
afterEach(() => act(() => applyLocale('ar')));
beforeEach(() => {
  backend.clearScripts();
  // Emptying the array in place keeps the same object, so later reads of `requests` start from
  // zero.
  backend.requests.length = 0;
  resetOverlays();
  signIn();
});

describe('PostDetailsScreen', () => {
  it('shows the recipe in full and hands back only the id when nothing changed', async () => {
    backend.script('POST', 'recipe/details', details());
    const { closed } = await openDetails();
    // The bold word is found on its own, so the markup of the description has been turned into
    // separate pieces of text.
    expect(await screen.findByText('lentils')).toBeTruthy();
    expect(screen.getByText('rice')).toBeTruthy();
    // The steps with their numbers.
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('Boil')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Serve')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByRole('button', { name: tr('Follow') })).toBeTruthy();

    // Leaves by a navigation action instead of the back button on the screen, so this path has to
    // hand back the record as well.
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    const state = await closed;
    expect(state?.id).toBe(7);
    expect([state?.isLike, state?.isBookmark, state?.followState, state?.deleteMarker]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The title proves that the post did load, so the three absent texts are due to the compact
  // form.
  it('leaves the recipe sections out of the compact form', async () => {
    backend.script('POST', 'recipe/details', details());
    await openDetails({ showRecipeSections: false });
    expect(screen.getByText('Koshari')).toBeTruthy();
    expect(screen.queryByText('lentils')).toBeNull();
    expect(screen.queryByText('rice')).toBeNull();
    expect(screen.queryByText('Boil')).toBeNull();
  });

  // Direction and alignment follow different rules. The direction comes from the text, so
  // 'Koshari' is left-to-right even under Arabic, while the alignment comes from the layout, here
  // the right side. The second description starts with a tag and `&nbsp;`, whose Latin letters
  // must not decide the direction of the Arabic text.
  it.each([
    ['ar', 'Koshari', '<p>Rice and <b>lentils</b></p>', 'ltr', 'right'],
    ['en', 'كشري', '<p>&nbsp;أرز و<b>عدس</b></p>', 'rtl', 'left'],
  ])(
    'under %s writes the title %j and the description in their own direction, from the layout side',
    async (language, title, description, written, align) => {
      applyLocale(language);
      backend.script('POST', 'recipe/details', details({ title, description }));
      await openDetails();
      const expected = { writingDirection: written, textAlign: align };
      expect(StyleSheet.flatten(screen.getByText(title).props.style)).toMatchObject(expected);
      // The pattern matches the piece of the description before the bold word. Only its direction
      // is compared here, not its alignment.
      const html = screen.getByText(description.includes('Rice') ? /^Rice and/ : /أرز/);
      expect(StyleSheet.flatten(html.props.style)).toMatchObject({ writingDirection: written });
    },
  );

  it('hands back the like the back end confirmed', async () => {
    backend.script('POST', 'recipe/details', details());
    backend.script('POST', 'like/recipes', {
      json: { status: 1, msg: '', data: { isLike: true, likes_count: 5 } },
    });
    const { closed } = await openDetails();
    fireEvent.press(screen.getByRole('checkbox', { name: tr('like') }));
    // Waits for the request to reach the server first, then lets the reply settle. Leaving earlier
    // could hand back a record without the confirmed like.
    await act(() => backend.waitFor((r) => r.some((x) => x.path === 'like/recipes')));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: tr('back') }));
    const state = await closed;
    // Both values come from the reply: the count went from 4 to 5 there, as the flip itself does
    // not change it.
    expect([state?.isLike, state?.likesCount]).toEqual([true, 5]);
  });

  // The columns are the viewer, whether signed in, the author's id, and the expected menu entry,
  // where undefined means no menu at all.
  it.each<[string, boolean, number, TranslationKey | undefined]>([
    ['a guest', false, 2, undefined],
    ['the author of the post', true, 4, 'Delete Post'],
    ['another member', true, 2, 'Report Post'],
    ['a member on a post of the account with id 1', true, 1, undefined],
  ])('offers %s the right menu', async (_who, member, authorId, entry) => {
    // The setup before each test signs a member in, so a guest is made by clearing the token, id
    // and name again.
    if (!member) {
      setToken(undefined);
      setUserId(undefined);
      setUserName(undefined);
    }
    // Gives the viewer the author's id 4, which makes the post their own.
    if (entry === 'Delete Post') setUserId(4);
    // Makes the viewer account 3, so a post by account 1 belongs to someone else and the case
    // tests the author's id, not ownership.
    if (member && authorId === 1) setUserId(3);
    backend.script('POST', 'recipe/details', details({}, { id: authorId }));
    await openDetails();
    const shown = menu();
    // The menu entry is worked out from the button's own flags and compared as translated text,
    // the form in which a user meets it.
    if (entry === undefined) expect(shown).toBeUndefined();
    else expect(tr(menuEntryKey(shown!.isComment, shown!.isReply, shown!.isMine))).toBe(tr(entry));
    // No follow button on the member's own post only.
    expect(screen.queryByRole('button', { name: tr('Follow') }) === null).toBe(
      entry === 'Delete Post',
    );
  });

  // Null data is a normal reply without a post, and it has to end in the same placeholder as a
  // failed load.
  it('shows the placeholder when the post is gone', async () => {
    backend.script('POST', 'recipe/details', { json: { status: 0, msg: '', data: null } });
    await openDetails();
    expect(screen.getByText(tr('no-data'))).toBeTruthy();
  });

  it('sends a guest who taps the likes count to the not-registered screen', async () => {
    setToken(undefined);
    setUserId(undefined);
    backend.script('POST', 'recipe/details', details());
    await openDetails();
    // The button's name is made of a count and the translated word, so the pattern accepts any
    // count before it.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^\\S+ ${tr('likes')}$`) }));
    await settle();
    expect(navigation.currentRoute()).toBe('/not-register-screen');
  });

  // The report type has id 0 on purpose: a test for truthiness along the way would lose it, while
  // the form must still send '0'.
  it.each([
    [
      'shows success only once the back end took it',
      {
        json: {
          status: 1,
          msg: 'ok',
          data: {
            recipe_id: '7',
            user_id: 1,
            reason: '0',
            id: 1,
            name: 'report',
            message: 'received',
            path: 'complaints',
            other: null,
            created_at: '2026-12-02T10:00:00Z',
            updated_at: null,
            user: null,
          },
        },
      },
      true,
    ],
    [
      'keeps the form and says why when it failed',
      { status: 500, json: { status: 0, msg: 'later' } },
      false,
    ],
  ])('a report of the post %s', async (_what, reply, sent) => {
    backend.script('POST', 'recipe/details', details());
    backend.script('GET', 'get/complaints/type', {
      json: { status: 1, msg: '', data: [{ id: 0, name: 'Spam' }] },
    });
    // The reply is held so that the moment between submit and answer can be checked.
    const held = holdReply(reply);
    backend.script('POST', 'complaint/recipe', held.reply);
    // The spy still runs the real method, so the request goes out and the arguments can be checked
    // as well.
    const reportPost = jest.spyOn(PostDetailsController.prototype, 'reportPost');
    await openDetails();
    // Calls the menu's handler directly. The report screen is pushed from a zero timer, so the
    // route is right only after settling.
    act(() => menu()!.onReport());
    await settle();
    expect(navigation.currentRoute()).toBe('/ReportScreen');
    fireEvent.press(screen.getByRole('radio', { name: 'Spam' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: tr('Submit a communication') }));
    await settle();
    // The answer has not been released yet, so a success view at this point would have come too
    // early.
    expect(reportSent()).toBeNull();
    held.release();
    await settle();
    expect(backend.requestsTo('POST', 'complaint/recipe')[0].fields).toEqual(
      expect.arrayContaining([
        ['recipe_id', '7'],
        ['report_id', '0'],
      ]),
    );
    // The same submit ends with the success view or stays without it, depending on the reply
    // alone.
    expect(reportSent() !== null).toBe(sent);
    if (!sent) expect(currentSnackbar.value?.message).toBe('later');
    // The screen reports through its controller, which owns the report logic.
    expect(reportPost).toHaveBeenCalledWith('', 7, 0);
    reportPost.mockRestore();
  });

  // The post loads with 3 comments and the comments screen starts with an empty list, so the 4
  // seen at the end is the loaded count plus the one comment added.
  it('shows the comment count the comments screen moved', async () => {
    backend.script('POST', 'recipe/details', details());
    backend.script('POST', 'view/recipe/comment', {
      json: { status: 1, msg: '', data: { more: false, comments: [] } },
    });
    backend.script('POST', 'add/comment', {
      json: {
        status: 1,
        msg: '',
        data: {
          id: 50,
          name: 'me',
          user_id: 1,
          image: '',
          comment: 'great',
          comment_image: '',
          count_like: 0,
          create_date: '2026-12-02T10:00:00Z',
          isLike: false,
          type_user: 'user',
        },
      },
    });
    await openDetails();
    fireEvent.press(screen.getByRole('button', { name: tr('Comment') }));
    await settle();
    expect(navigation.currentRoute()).toBe('/comment-screen');
    fireEvent.changeText(screen.getByPlaceholderText(tr('AddComment')), 'great');
    fireEvent.press(screen.getByRole('button', { name: tr('a11y-send') }));
    // The comment has to be accepted before going back, since the count moves with a comment that
    // was really added.
    await act(() => backend.waitFor((r) => r.some((x) => x.path === 'add/comment')));
    await settle();
    act(() => navigation.back());
    await settle();
    // Confirms that the details screen is in front again before its count is read.
    expect(navigation.currentRoute()).toBe('/PostDetailsScreen ');
    expect(screen.getByText(new RegExp(`^4 ${tr('Comments')}`))).toBeTruthy();
  });
});
