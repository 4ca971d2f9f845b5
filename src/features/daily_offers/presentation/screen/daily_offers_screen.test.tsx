/*
 * Drives the offers tab through the app's navigator against a scripted backend, checking both what
 * is drawn and what is posted. The tab is mounted at '/HomeScreen', so a dialog button or the
 * sign-in wall moves real routes, while the overlay host beside it draws dialogs, sheets and
 * snackbars. Requests, overlays and the registry are shared by the tests, so they are cleared
 * around each one. A test that needs a member sets the token before opening the tab; without one
 * it runs as a guest.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppNavigator } from '@/app_navigator';
import { setToken } from '@/core/global-variables';
import { HomeSController } from '@/features/home';
import { OverlayHost, currentSnackbar, openModals, registry, resetOverlays } from '@/framework';
import { registerDependencies } from '@/injector';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { pageRoute } from '@/route';
import { directRouteNames, routeNames } from '@/route_names';
import { apiBackendForFile } from '@test-support/api_backend_per_file';
import { holdReply } from '@test-support/fake_backend/held_reply';
import { settle } from '@test-support/pushed_screen_harness';
import { offersHandlers } from '@test-support/sample/offers';

import { DailyOffersController } from '../contorller/daily_offers_controller';
import { DailyOffersScreen } from './daily_offers_screen';

/**
 * Overrides the home controller's start-up with nothing, so the tab can look up its home
 * controller without that start-up work running in these tests.
 */
class IdleHome extends HomeSController {
  override async onInit(): Promise<void> {}
}

/** The offers tab as the first screen of the app's own navigator. */
async function openTab() {
  render(
    <>
      <AppNavigator
        table={{ ...pageRoute, '/HomeScreen': DailyOffersScreen }}
        names={[...routeNames, ...directRouteNames]}
        initialRouteName="/HomeScreen"
      />
      <OverlayHost />
    </>,
  );
  await settle();
}

/**
 * Handlers behind a press start asynchronous work, so each press waits for it to settle before the
 * test looks at the screen.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};
/**
 * Reads the backend's log anew on each call, so an assertion sees every post to that path since
 * the log was emptied.
 */
const sent = (path: string) => backend.requestsTo('POST', path);
const button = (name: string) => screen.getByRole('button', { name });
const orderButtons = () => screen.getAllByRole('button', { name: tr('order now') });
const ratingCard = () =>
  button(`${tr('How Was Your Last Experience ')}${tr('Rate your last order now')}`);
const star = (bar: 'offer' | 'service' | 'restaurant', stars: number) =>
  screen.getByRole('radio', { name: `${tr(`-${bar}`)} ${stars}` });
const sendButton = () => button(tr('3'));

const backend = apiBackendForFile({ handlers: offersHandlers }, () => {
  registerDependencies();
});
// Scripts, the request log and open overlays would otherwise carry over. The idle home is put in
// before any render, because the screen looks up HomeSController while rendering.
beforeEach(() => {
  backend.clearScripts();
  backend.requests.length = 0;
  resetOverlays();
  registry.put(new IdleHome(), { as: HomeSController, permanent: true });
});
afterEach(() => {
  registry.reset();
  setToken(undefined);
});

describe('the offers tab', () => {
  it('shows only the spinner while page 1 loads and "No Offers" for an empty list', async () => {
    // Holding the reply freezes page 1 in flight, so the spinner can be checked before the empty
    // list arrives.
    const held = holdReply({ json: { status: 1, msg: '', data: { offers: [], more: false } } });
    backend.script('POST', 'offers', held.reply);
    await openTab();
    expect(screen.getByLabelText(tr('a11y-loading'))).toBeTruthy();
    // An empty list and a list still loading both have zero offers; this keeps the empty text from
    // showing too early.
    expect(screen.queryByText(tr('No Offers'))).toBeNull();
    held.release();
    await settle();
    expect(screen.getByText(tr('No Offers'))).toBeTruthy();
  });

  it('draws the ribbon only for an offer with an end date', async () => {
    await openTab();
    const cards = screen.getAllByTestId('offer-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]!).queryByTestId('offer-ribbon')).toBeTruthy();
    expect(within(cards[1]!).queryByTestId('offer-ribbon')).toBeNull();
  });

  it('sends a guest who orders to the sign-in wall and takes nothing', async () => {
    await openTab();
    // No token is set here, so the member gate turns the tap away before the controller is called.
    await press(orderButtons()[0]!);
    expect(navigation.currentRoute()).toBe('/not-register-screen');
    expect(sent('take/offer')).toHaveLength(0);
  });

  it('takes an offer, rates it in the sheet and shows the offer card again', async () => {
    setToken('member-token');
    await openTab();
    await press(orderButtons()[0]!);
    expect(sent('take/offer')[0]!.fields).toEqual([['offer_id', '1']]);
    expect(screen.getByText(tr('receive-success-message-order'))).toBeTruthy();
    // Starts from a tab index other than 0, so the 0 expected below can come only from the
    // dialog's button.
    registry.find(HomeSController).currentNavIndex = 1;
    await press(button(tr('home-screen-button')));
    expect(openModals.value).toHaveLength(0);
    expect(registry.find(HomeSController).currentNavIndex).toBe(0);
    expect(navigation.currentRoute()).toBe('/HomeScreen');

    // Taking the offer set its isRated to false, which swapped its offer card for the rating card
    // pressed here.
    await press(ratingCard());
    await press(star('offer', 4));
    await press(star('service', 5));
    // Two bars out of three are rated, 4 and 5, and sending needs all three to be other than 0.
    expect(sendButton()).toBeDisabled();
    await press(star('restaurant', 3));
    expect(sendButton()).toBeEnabled();
    // A tap on the last star given takes that bar back to 0.
    await press(star('restaurant', 3));
    expect(sendButton()).toBeDisabled();
    await press(star('restaurant', 3));
    await press(sendButton());

    // The notes were never typed, so they go out as the empty string the sheet was reset to.
    expect(sent('rate/offers')[0]!.fields).toEqual([
      ['restaurant_id', '11'],
      ['offer_id', '1'],
      ['offer_rate', '4'],
      ['service_rate', '5'],
      ['restaurant_rate', '3'],
      ['notes', ''],
    ]);
    expect(openModals.value).toHaveLength(0);
    // The accepted rating sets isRated back to true, so the rating card gives way to the offer
    // card.
    expect(
      screen.queryByRole('button', {
        name: `${tr('How Was Your Last Experience ')}${tr('Rate your last order now')}`,
      }),
    ).toBeNull();
    // Both offer cards, each with its order button, and no rating card.
    expect(screen.getAllByTestId('offer-card')).toHaveLength(2);
    expect(orderButtons()).toHaveLength(2);
  });

  it('opens each rating sheet from nothing, and closes it with the snackbar when the rating fails', async () => {
    setToken('member-token');
    // Only the rating is scripted to fail; taking the offer still goes through the sample
    // handlers.
    backend.script('POST', 'rate/offers', { status: 422, json: { status: 0, msg: 'Try later' } });
    await openTab();
    await press(orderButtons()[0]!);
    await press(button(tr('home-screen-button')));
    await press(ratingCard());
    for (const bar of ['offer', 'service', 'restaurant'] as const) await press(star(bar, 2));
    await press(sendButton());
    expect(currentSnackbar.value?.message).toBe('Try later');
    expect(openModals.value).toHaveLength(0);

    // The failed rating left isRated false, so the card is still there to open the sheet a second
    // time.
    await press(ratingCard());
    expect(sendButton()).toBeDisabled();
    expect(star('offer', 2)).not.toBeChecked();
    // The tab's list keeps its own footer spinner; the sheet shows none.
    const sheet = screen.getByTestId('bottomSheet-backdrop');
    expect(within(sheet).queryByLabelText(tr('a11y-loading'))).toBeNull();
  });

  it('switches to "Show All" under a chosen place and back to all offers on a tap', async () => {
    await openTab();
    expect(screen.getByText(tr('No Offers Found'))).toBeTruthy();
    const offers = registry.find(DailyOffersController);
    await act(async () => offers.getOffersByLatAndLong(30.05, 31.24));
    await settle();
    await press(button(tr('Show All')));
    // The first load sends the page alone, the chosen place adds latitude and longitude, and "Show
    // All" drops them again: 1, 3, 1 fields.
    expect(sent('offers').map((r) => r.fields.length)).toEqual([1, 3, 1]);
    expect(screen.getByRole('link', { name: tr('No Offers Found') })).toBeTruthy();
  });
});
