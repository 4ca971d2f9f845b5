/*
 * Mounts the likes screen for post 7 on a pushed route and checks it against scripted back-end
 * replies, with the real repositories in between. Each test scripts its replies before opening the
 * screen, because page 1 is requested as soon as the screen mounts, and waits for a row's text
 * before looking further. The signed-in member is 1, so liker 1 is the own row and other ids are
 * other members.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setToken, setUserId } from '@/core/global-variables';
import { pushScreen, settle } from '@test-support/pushed_screen_harness';
import { PostsRepoImp } from '@/features/posts/data/imp-repositories/post_repo_imp';
import { PostsRepository } from '@/features/posts/domain/repositories/home_recipes_respo';
import { locator } from '@/framework/service_locator';
import { registerDependencies } from '@/injector';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { apiBackendForFile } from '@test-support/api_backend_per_file';
import { holdReply } from '@test-support/fake_backend/held_reply';

import { LikeStaticsRepoImp } from '../../data/imp-repositories/like_statics_repo_imp';
import { LikeStaticsRepo } from '../../domain/repositories/like_statics_repo';
import { LikeStaticsScreen } from './like_statics_screen';

/**
 * A row as the back end sends it, with `status_follow` in snake case. The paging flag is not set
 * here: it sits beside `users` in the reply.
 */
const liker = (id: number, statusFollow: boolean) => ({
  id,
  name: `liker ${id}`,
  image: '',
  type: 'user',
  followers: 2,
  status_follow: statusFollow,
});

/**
 * Only `isPost` is set, so the controller passes over its comment and reply branches and asks for
 * the likers of a post.
 */
async function openLikers() {
  await pushScreen('/like-statics-screen', () => (
    <LikeStaticsScreen isComment={false} isVideo={false} isReply={false} isPost id={7} />
  ));
}

const backend = apiBackendForFile({}, () => {
  // The own row opens the own profile, which reaches the profile repositories too.
  registerDependencies();
  locator.registerFactory(LikeStaticsRepo, () => new LikeStaticsRepoImp());
  locator.registerFactory(PostsRepository, () => new PostsRepoImp());
});
beforeEach(() => {
  backend.clearScripts();
  setToken('tok');
  setUserId(1);
});

/** A liker's row, where its own controls are found. */
const row = (id: number) => within(screen.getByTestId(`liker-${id}`));
const spinner = () => screen.queryByLabelText(tr('a11y-loading'));

describe('LikeStaticsScreen', () => {
  it('shows a follow button on other rows only and relabels it once the follow is confirmed', async () => {
    // Both likers start unfollowed, so a missing button on row 1 can only come from the row being
    // the member's own.
    backend.script('POST', 'users/make/recipe/likes', {
      json: {
        status: 1,
        msg: '',
        data: { users: [liker(1, false), liker(2, false)], more: false },
      },
    });
    backend.script('POST', 'make/follow', {
      json: { status: 1, msg: '', data: { isFollow: true, followers_count: 3 } },
    });
    await openLikers();
    await waitFor(() => expect(screen.getByText('liker 2')).toBeTruthy());
    // The button's name depends on the follow state, so both names are ruled out.
    for (const name of [tr('Follow'), tr('un-follow')]) {
      expect(row(1).queryByRole('button', { name })).toBeNull();
    }
    const follow = row(2).getByRole('button', { name: tr('Follow') });
    expect(within(follow).getByText(tr('Follow'))).toBeTruthy();

    fireEvent.press(follow);
    // The button is looked up again by its new name, since the label changes with the state, and
    // only after the reply to the follow has arrived.
    await waitFor(() =>
      expect(
        within(row(2).getByRole('button', { name: tr('un-follow') })).getByText(tr('un-follow')),
      ).toBeTruthy(),
    );
  });

  it('shows the footer spinner while idle with more pages, and not while a page loads or after the last', async () => {
    // Page 2 is held back so that the loading state lasts long enough to be checked.
    const lastPage = holdReply({
      json: { status: 1, msg: '', data: { users: [liker(3, false)], more: false } },
    });
    backend.script('POST', 'users/make/recipe/likes', [
      { json: { status: 1, msg: '', data: { users: [liker(2, false)], more: true } } },
      lastPage.reply,
    ]);
    await openLikers();
    await waitFor(() => expect(screen.getByText('liker 2')).toBeTruthy());
    expect(spinner()).not.toBeNull();

    fireEvent(screen.getByTestId('likes-list'), 'onEndReached');
    // Nothing new can appear while the reply is held, so this settles instead of waiting for a
    // text.
    await settle();
    expect(spinner()).toBeNull();
    lastPage.release();
    await waitFor(() => expect(screen.getByText('liker 3')).toBeTruthy());
    expect(spinner()).toBeNull();
  });

  it('opens the own profile from the own row', async () => {
    backend.script('POST', 'users/make/recipe/likes', {
      json: { status: 1, msg: '', data: { users: [liker(1, false), liker(2, true)], more: false } },
    });
    await openLikers();
    await waitFor(() => expect(screen.getByText('liker 1')).toBeTruthy());
    // The picture is pressed because the name on the own row has no tap handler.
    fireEvent.press(row(1).getByRole('button', { name: tr('a11y-profile-picture') }));
    await settle();
    expect(navigation.currentRoute()).toBe('/personal-profile-screen');
  });

  it('says so when nobody liked the post', async () => {
    backend.script('POST', 'users/make/recipe/likes', {
      json: { status: 1, msg: '', data: { users: [], more: false } },
    });
    await openLikers();
    await waitFor(() => expect(screen.getByText(tr('No Like List'))).toBeTruthy());
  });
});
