/*
 * Runs the offers controller on the real repository against a scripted back end, so the checks
 * cover the form fields sent, the reading of replies and the state that results. Putting a
 * controller in the registry already starts the first page load, so a test that needs a certain
 * first page scripts it before calling `controller()`. The back end, token, reachability and
 * snackbar are shared by the tests and set afresh before each one.
 */
import { setToken } from '@/core/global-variables';
import { currentSnackbar, registry, resetOverlays } from '@/framework';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { apiBackendForFile } from '@test-support/api_backend_per_file';
import type { Reply } from '@test-support/fake_backend/types';

import { DailyOffersRepoImp } from '../../data/imp-repositories/daily_offers_repo_imp';
import { RattingReqEntity } from '../../domain/entities/ratting_req_entity';
import { DailyOffersRepo } from '../../domain/repository/daily_offers_repo';
import { DailyOffersController } from './daily_offers_controller';
import { holdReply } from '@test-support/fake_backend/held_reply';
import { untilQuiet } from '@test-support/quiet_screen';

const net = () => reachability() as FakeReachability;
const settle = untilQuiet;

/**
 * A complete offer, in which `over` replaces single keys. The two ids differ, so offer 3 belongs
 * to restaurant 103 and a mix-up of the two would show.
 */
export const offer = (id: number, over: Record<string, unknown> = {}) => ({
  resturant_id: 100 + id,
  resturant_name: `Restaurant ${id}`,
  resturant_image: 'http://127.0.0.1/r.png',
  offer_id: id,
  title: `Offer ${id}`,
  description: ' Two for one ',
  end_date: '2026-12-31',
  offer_image: 'http://127.0.0.1/o.png',
  is_rated: true,
  ...over,
});
const page = (more: boolean, ...offers: unknown[]): Reply => ({
  json: { status: 1, msg: '', data: { offers, more } },
});
/**
 * The fields of each offers request in sending order, as pairs of name and text value.
 */
const offersSent = () => backend.requestsTo('POST', 'offers').map((r) => r.fields);
const ids = (c: DailyOffersController) => c.offers.map((o) => o.offerId);

function controller(openSuccessDialog = jest.fn()) {
  const offers = registry.put(new DailyOffersController({ openSuccessDialog }));
  return { offers, openSuccessDialog };
}

/**
 * A factory is registered, so each lookup builds a new repository and no `rattingModel` passes
 * from one to the next.
 */
const backend = apiBackendForFile({}, () => {
  locator.registerFactory(DailyOffersRepo, () => new DailyOffersRepoImp());
});
beforeEach(() => {
  // Scripts and recorded requests outlive a test, and leftovers would upset the exact request
  // counts checked below.
  backend.clearScripts();
  backend.requests.length = 0;
  net().setReachable(true);
  resetOverlays();
  setToken('tok');
});
afterEach(() => registry.reset());

describe('DailyOffersController paging', () => {
  it('sends nothing offline and shows no offers', async () => {
    net().setReachable(false);
    const { offers } = controller();
    // Waits out the load begun on creation; checked at once, the request list could be empty
    // simply because nothing had been sent yet.
    await settle();
    expect(backend.requests).toHaveLength(0);
    expect(offers.isLoading).toBe(false);
    expect(offers.offers).toEqual([]);
  });

  it('loads page by page until a page says no more, then sends nothing', async () => {
    backend.script('POST', 'offers', [
      page(true, offer(1), offer(2), offer(3), offer(4), offer(5)),
      page(false, offer(6)),
    ]);
    const { offers } = controller();
    expect(offers.isLoading).toBe(true);
    await offers.getOffers(); // joins the first page's request
    // `page` is the next page to ask for, so it reads 2 once page 1 has arrived.
    expect([offers.page, ids(offers).length, offers.isLoading]).toEqual([2, 5, false]);

    await offers.getOffers();
    expect(ids(offers)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(offers.more).toBe(false);
    // `more` is false by now, so this call adds no third request to the list.
    await offers.getOffers();
    expect(offersSent()).toEqual([[['page', '1']], [['page', '2']]]);
  });

  it.each<[string, Reply]>([
    ['an empty offers list', page(true)],
    ['no "data"', { json: { status: 1, msg: 'none' } }],
  ])('ends the paging on %s', async (_what, reply) => {
    backend.script('POST', 'offers', reply);
    const { offers } = controller();
    await offers.getOffers();
    // An empty list ends the paging even though its own "more" says true, and `page` still moves
    // on to 2.
    expect([offers.page, offers.more, offers.isLoading]).toEqual([2, false, false]);
  });

  it.each<[string, Reply, string]>([
    ['an error reply', { status: 422, json: { status: 0, msg: 'Closed today' } }, 'Closed today'],
    ['a reply whose "status" is a text', { json: { status: '1', msg: '', data: null } }, tr('19')],
  ])('keeps page 1 after %s and says why', async (_what, reply, message) => {
    backend.script('POST', 'offers', reply);
    const { offers } = controller();
    await offers.getOffers();
    expect(currentSnackbar.value?.message).toBe(message);
    // After a failure `page` and `more` stay as they were, so a later load can ask for page 1
    // again.
    expect([offers.page, offers.more, offers.isLoading]).toEqual([1, true, false]);
  });

  it('leaves out an offer it cannot read and keeps the rest of its page', async () => {
    const { offer_image: _dropped, ...withoutImage } = offer(2);
    // The offers drop out at different steps: 'junk' is refused while the page is parsed, and the
    // offer without its image is turned away by `toEntity`. Offers 1 and 4 keep their order.
    backend.script(
      'POST',
      'offers',
      page(true, offer(1), withoutImage, 'junk', offer(3, { offer_id: 'x' }), offer(4)),
    );
    const { offers } = controller();
    await offers.getOffers();
    expect(ids(offers)).toEqual([1, 4]);
    expect(offers.more).toBe(true);
  });

  it('sends one request for loads made while a page is under way', async () => {
    // The delay keeps page 1 under way while both calls are made, so they join it and the second
    // scripted page is not asked for.
    backend.script('POST', 'offers', [
      { ...page(true, offer(1)), delayMs: 80 },
      page(false, offer(2)),
    ]);
    const { offers } = controller();
    void offers.getOffers();
    void offers.getOffers();
    await untilQuiet();
    expect(offersSent()).toEqual([[['page', '1']]]);
  });

  it('asks for a place, keeps it on refresh and drops it on show all', async () => {
    // A single reply, not a list, answers all four requests. It says there is no more, yet each
    // later call still starts over at page 1.
    backend.script('POST', 'offers', page(false, offer(1)));
    const { offers } = controller();
    await offers.getOffers();
    await offers.getOffersByLatAndLong(30.05, 31.24);
    await offers.refreshOffers();
    await offers.clearLatAndLong();
    const near = [
      ['page', '1'],
      ['latitude', '30.05'],
      ['longitude', '31.24'],
    ];
    expect(offersSent()).toEqual([[['page', '1']], near, near, [['page', '1']]]);
  });

  it('drops the answer of a page that a new place overtook', async () => {
    const overtaken = holdReply(page(false, offer(1)));
    backend.script('POST', 'offers', [overtaken.reply, page(false, offer(9))]);
    const { offers } = controller();
    // The first request must have gone out before the place changes, or nothing would be
    // overtaken.
    await backend.waitFor((requests) => requests.length === 1);
    await offers.getOffersByLatAndLong(30.05, 31.24);
    // Released only after the new place's page has arrived, so the old answer comes last. If it
    // were not dropped, offer 1 would show up in the list.
    overtaken.release();
    await untilQuiet();
    expect(ids(offers)).toEqual([9]);
  });

  it('lists offers for a guest without the "Authorization" header', async () => {
    // Cleared before the controller exists, because its creation sends the first request.
    setToken(undefined);
    backend.script('POST', 'offers', page(false, offer(1)));
    await controller().offers.getOffers();
    expect(backend.requestsTo('POST', 'offers')[0]!.headers.authorization).toBeUndefined();
  });
});

describe('DailyOffersController take and rate', () => {
  async function loaded() {
    // Both offers start with `isRated` true, so a change to either one stands out.
    backend.script('POST', 'offers', page(false, offer(1), offer(2)));
    const made = controller();
    await made.offers.getOffers();
    return made;
  }

  it('turns a taken offer into a rating card and opens the success dialog', async () => {
    const { offers, openSuccessDialog } = await loaded();
    backend.script('POST', 'take/offer', { json: { status: 1, message: 'taken', data: null } });
    const taking = offers.takeOffer(2);
    // Gives the call one turn of the event loop. The loading flag has to be read before `taking`
    // is awaited, as it is false again afterwards.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(offers.isLoading).toBe(true);
    await taking;
    expect(backend.requestsTo('POST', 'take/offer')[0]!.fields).toEqual([['offer_id', '2']]);
    // Only offer 2 was taken, so offer 1 keeps its plain card.
    expect(offers.offers.map((o) => o.isRated)).toEqual([true, false]);
    expect(openSuccessDialog).toHaveBeenCalledTimes(1);
    expect(offers.isLoading).toBe(false);
  });

  // The last column is the snackbar's text. A "status" of 0 shows none, while an error reply does.
  it.each<[string, Reply, string | undefined]>([
    ['"status" 0', { json: { status: 0, message: 'gone' } }, undefined],
    ['an error reply', { status: 500, json: {} }, tr('21')],
  ])('changes nothing on a take answered with %s', async (_what, reply, snackbar) => {
    const { offers, openSuccessDialog } = await loaded();
    backend.script('POST', 'take/offer', reply);
    await offers.takeOffer(1);
    expect(offers.offers.map((o) => o.isRated)).toEqual([true, true]);
    expect(openSuccessDialog).not.toHaveBeenCalled();
    expect(currentSnackbar.value?.message).toBe(snackbar);
    expect(offers.isLoading).toBe(false);
  });

  // The smallest record used here: an id and the two required dates.
  const rated = {
    json: {
      status: 1,
      msg: 'ok',
      data: { id: 5, updated_at: '2026-12-22T03:00:00Z', created_at: '2026-12-22T03:00:00Z' },
    },
  };

  it('sends the three rates and the empty notes, and shows the offer card again', async () => {
    const { offers } = await loaded();
    // Set by hand to put the offer in its taken state without a take call.
    offers.offers[0]!.isRated = false;
    backend.script('POST', 'rate/offers', rated);
    await offers.getRatting(new RattingReqEntity(101, 1, 4, 5, 3, ''));
    expect(backend.requestsTo('POST', 'rate/offers')[0]!.fields).toEqual([
      ['restaurant_id', '101'],
      ['offer_id', '1'],
      ['offer_rate', '4'],
      ['service_rate', '5'],
      ['restaurant_rate', '3'],
      ['notes', ''],
    ]);
    expect(offers.offers[0]!.isRated).toBe(true);
    expect(offers.isRatingLoading.value).toBe(false);
  });

  // The first reply has no record, the second has one but "status" 0, the third fails while its
  // record is read, and the fourth is an error. Only the last two show a snackbar.
  it.each<[string, Reply, string | undefined]>([
    ['without a record', { json: { status: 1, msg: 'ok' } }, undefined],
    ['with "status" 0', { json: { ...rated.json, status: 0 } }, undefined],
    ['a record without its dates', { json: { status: 1, msg: '', data: { id: 5 } } }, tr('19')],
    ['an error reply', { status: 422, json: { status: 0, msg: 'Already rated' } }, 'Already rated'],
  ])('leaves the offer unrated on a rating answered %s', async (_w, reply, snackbar) => {
    const { offers } = await loaded();
    offers.offers[0]!.isRated = false;
    backend.script('POST', 'rate/offers', reply);
    await offers.getRatting(new RattingReqEntity(101, 1, 1, 1, 1, 'ok'));
    expect(offers.offers[0]!.isRated).toBe(false);
    expect(offers.isRatingLoading.value).toBe(false);
    expect(currentSnackbar.value?.message).toBe(snackbar);
  });

  it('allows sending only once all three bars are set', () => {
    const { offers } = controller();
    offers.rate('offer', 4);
    offers.rate('service', 2);
    expect(offers.canSendRate.value).toBe(false);
    offers.rate('restaurant', 1);
    expect(offers.canSendRate.value).toBe(true);
    // A bar put back to 0 counts as not set, so permission to send is withdrawn.
    offers.rate('service', 0);
    expect(offers.canSendRate.value).toBe(false);
    offers.resetRating();
    expect([offers.offerRate.value, offers.isOfferRated.value, offers.notes]).toEqual([
      0,
      false,
      '',
    ]);
  });
});
