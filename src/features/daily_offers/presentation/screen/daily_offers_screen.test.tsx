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
import { startApiBackend } from '@test-support/api_backend';
import type { FakeBackend } from '@test-support/fake_backend/types';
import { settle } from '@test-support/pushed_screen_harness';
import { offersHandlers } from '@test-support/sample/offers';

import { DailyOffersController } from '../contorller/daily_offers_controller';
import { DailyOffersScreen } from './daily_offers_screen';

let backend: FakeBackend;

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
  await settle(5);
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle(4);
};
const sent = (path: string) => backend.requestsTo('POST', path);

beforeAll(async () => {
  backend = await startApiBackend({ handlers: offersHandlers });
  registerDependencies();
});
afterAll(() => backend.close());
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
    backend.script('POST', 'offers', {
      json: { status: 1, msg: '', data: { offers: [], more: false } },
      delayMs: 150,
    });
    await openTab();
    expect(screen.getByTestId('offers-loading')).toBeTruthy();
    expect(screen.queryByText(tr('No Offers'))).toBeNull();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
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
    await press(screen.getAllByTestId('offer-order')[0]!);
    expect(navigation.currentRoute()).toBe('/not-register-screen');
    expect(sent('take/offer')).toHaveLength(0);
  });

  it('takes an offer, rates it in the sheet and shows the offer card again', async () => {
    setToken('member-token');
    await openTab();
    await press(screen.getAllByTestId('offer-order')[0]!);
    expect(sent('take/offer')[0]!.fields).toEqual([['offer_id', '1']]);
    expect(screen.getByTestId('offer-taken-dialog')).toBeTruthy();
    registry.find(HomeSController).currentNavIndex = 1;
    await press(screen.getByTestId('offer-taken-home'));
    expect(openModals.value).toHaveLength(0);
    expect(registry.find(HomeSController).currentNavIndex).toBe(0);
    expect(navigation.currentRoute()).toBe('/HomeScreen');

    await press(screen.getByTestId('offer-rating-card'));
    await press(screen.getByTestId('rate-offer-4'));
    await press(screen.getByTestId('rate-service-5'));
    expect(screen.getByTestId('rating-send')).toBeDisabled();
    await press(screen.getByTestId('rate-restaurant-3'));
    expect(screen.getByTestId('rating-send')).toBeEnabled();
    // A tap on the last star given takes that bar back to 0.
    await press(screen.getByTestId('rate-restaurant-3'));
    expect(screen.getByTestId('rating-send')).toBeDisabled();
    await press(screen.getByTestId('rate-restaurant-3'));
    await press(screen.getByTestId('rating-send'));

    expect(sent('rate/offers')[0]!.fields).toEqual([
      ['restaurant_id', '11'],
      ['offer_id', '1'],
      ['offer_rate', '4'],
      ['service_rate', '5'],
      ['restaurant_rate', '3'],
      ['notes', ''],
    ]);
    expect(openModals.value).toHaveLength(0);
    expect(screen.queryByTestId('offer-rating-card')).toBeNull();
    expect(screen.getAllByTestId('offer-card')).toHaveLength(2);
  });

  it('opens each rating sheet from nothing, and closes it with the snackbar when the rating fails', async () => {
    setToken('member-token');
    backend.script('POST', 'rate/offers', { status: 422, json: { status: 0, msg: 'Try later' } });
    await openTab();
    await press(screen.getAllByTestId('offer-order')[0]!);
    await press(screen.getByTestId('offer-taken-home'));
    await press(screen.getByTestId('offer-rating-card'));
    for (const bar of ['offer', 'service', 'restaurant'])
      await press(screen.getByTestId(`rate-${bar}-2`));
    await press(screen.getByTestId('rating-send'));
    expect(currentSnackbar.value?.message).toBe('Try later');
    expect(openModals.value).toHaveLength(0);

    await press(screen.getByTestId('offer-rating-card'));
    expect(screen.getByTestId('rating-send')).toBeDisabled();
    expect(screen.getByTestId('rate-offer-2')).not.toBeChecked();
    expect(screen.queryByTestId('rating-sending')).toBeNull();
  });

  it('switches to "Show All" under a chosen place and back to all offers on a tap', async () => {
    await openTab();
    expect(screen.getByText(tr('No Offers Found'))).toBeTruthy();
    const offers = registry.find(DailyOffersController);
    await act(async () => offers.getOffersByLatAndLong(30.05, 31.24));
    await settle();
    await press(screen.getByTestId('offers-show-all'));
    expect(sent('offers').map((r) => r.fields.length)).toEqual([1, 3, 1]);
    expect(screen.getByTestId('offers-near')).toBeTruthy();
  });
});
