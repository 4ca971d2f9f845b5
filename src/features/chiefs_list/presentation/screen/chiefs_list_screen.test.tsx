/*
 * Mounts the chefs screen on a pushed route and checks its two modes through what a member can
 * press and read. In the first run, Confirm depends on the followed count, the rows open nothing
 * and the home's data starts loading. When browsing, a row leads to the profile and takes back its
 * follow state. Replies are scripted, and navigation is spied on so that no other screen opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ActionStateModel } from '@/common-widgets/common_model_state_actions/actions_state_model';
import { AuthorType } from '@/core/enums/author_type';
import { HomeSController } from '@/features/home/presentation/home_screen/controller/home_s_controller';
import { registry, resetOverlays } from '@/framework';
import { locator } from '@/framework/service_locator';
import { registerDependencies } from '@/injector';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { apiBackendForFile } from '@test-support/api_backend_per_file';
import { holdReply } from '@test-support/fake_backend/held_reply';
import { closedScreen } from '@test-support/closed_screen';
import { envelope } from '@test-support/fixtures/posts';
import { signIn, signOut } from '@test-support/member_session';
import { pushScreen, settle } from '@test-support/pushed_screen_harness';

import { ChiefsListScreen } from './chiefs_list_screen';

/**
 * Stands in for the home controller: it loads nothing and records that the screen asked it to
 * start.
 */
class IdleHome extends HomeSController {
  readonly started = jest.fn();
  override async onInit(): Promise<void> {}
  override async initData(): Promise<boolean> {
    this.started();
    return true;
  }
}

let toNamed: jest.SpyInstance;

const chef = (id: number, count: number, followed = false, followers?: number) => ({
  id,
  name: `Chef ${id}`,
  image: 'http://127.0.0.1/c.png',
  followers,
  status_follow: followed,
  my_chefs_count: count,
});

async function open(isOnboarding: boolean, chefs: unknown[]): Promise<IdleHome> {
  backend.script('GET', 'view/chefs', { json: envelope({ chefs, more: false }) });
  const home = new IdleHome();
  // Must be registered before the screen is pushed, because in the first run the screen's effect
  // looks it up under HomeSController.
  registry.put(home, { as: HomeSController, permanent: true });
  await pushScreen('/ChiefListScreen', () => <ChiefsListScreen isOnboarding={isOnboarding} />);
  await settle();
  return home;
}

const confirmButton = () => screen.getByRole('button', { name: tr('12') });
const followSwitch = (id: number) =>
  screen.getByRole('switch', { name: `${tr('Follow')} Chef ${id}` });

const backend = apiBackendForFile();
beforeEach(() => {
  backend.clearScripts();
  // The backend is shared by the whole file, so requests of earlier tests are emptied out here.
  backend.requests.length = 0;
  registry.reset();
  resetOverlays();
  locator.reset();
  // The locator has to be emptied first and filled again before a screen mounts, as the controller
  // fetches its repositories from it in onInit.
  registerDependencies();
  signIn();
  // By default an opened screen closes at once and hands back nothing; a test can replace this
  // with a result.
  toNamed = jest.spyOn(navigation, 'toNamed').mockReturnValue(closedScreen());
});
afterEach(() => {
  jest.restoreAllMocks();
  signOut();
});

describe('ChiefsListScreen in the first run', () => {
  it('enables Confirm once the reply of a fourth follow arrives, and leads on to the interests', async () => {
    // The count of 3 comes from the first chef, not from counting followed rows, of which there is
    // one here.
    const home = await open(true, [chef(20, 3), chef(21, 3, true), chef(22, 3)]);
    expect(home.started).toHaveBeenCalledTimes(1);
    expect(confirmButton()).toBeDisabled();
    const held = holdReply({ json: envelope({ isFollow: true, followers_count: 1 }) });
    backend.script('POST', 'make/follow', held.reply);
    fireEvent.press(followSwitch(20));
    await settle();
    // The switch has flipped, but the count moves just with the reply. It is still 3, and Confirm
    // needs more than 3.
    expect(confirmButton()).toBeDisabled();
    held.release();
    await settle();
    // The reply raises the count from 3 to 4, which passes the limit.
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(confirmButton());
    expect(toNamed).toHaveBeenCalledWith('/interest-screen');
  });

  it('disables Confirm again when one of four followed chefs is unfollowed', async () => {
    await open(true, [chef(20, 4, true)]);
    expect(confirmButton()).toBeEnabled();
    backend.script('POST', 'make/follow', {
      json: envelope({ isFollow: false, followers_count: 1 }),
    });
    fireEvent.press(followSwitch(20));
    await settle();
    // Unfollowing takes the count from 4 to 3, which is no longer above the limit.
    expect(confirmButton()).toBeDisabled();
  });

  it('opens nothing from a row and shows "0" for a chef without a follower count', async () => {
    // An undefined follower count is left out of the JSON, so the entity has none and the row
    // falls back to 0.
    await open(true, [chef(20, 0)]);
    expect(screen.getByText('0')).toBeTruthy();
    // The name is no link here.
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('ChiefsListScreen when browsing', () => {
  it('opens the chef’s profile and shows the follow state it hands back, the count unchanged', async () => {
    const home = await open(false, [chef(20, 1, true, 12)]);
    expect(home.started).not.toHaveBeenCalled();
    // The profile closes with chef 20 no longer followed, which the row must take over.
    toNamed.mockReturnValue(closedScreen(new ActionStateModel(20, false, [])));
    fireEvent.press(screen.getByRole('link'));
    await settle();
    expect(toNamed).toHaveBeenCalledWith('/visitor-profile-screen', {
      userId: 20,
      authorType: AuthorType.chef,
    });
    expect(followSwitch(20)).not.toBeChecked();
    // The follower count stays at 12, since a state handed back by the profile moves no counts.
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryByRole('button', { name: tr('12') })).toBeNull();
  });
});
