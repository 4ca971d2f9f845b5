import { connectedToNetwork } from '@/api/check_connectivity';
import { errorText } from '@/core/actions/error_text';
import { PagedListController } from '@/core/paged_list/paged_list_controller';
import { PagedList, SKIPPED, type PageReply } from '@/core/paged_list/paged_list';
import { rx, showSnackbar, type Rx } from '@/framework';
import { locator } from '@/framework/service_locator';

import { DailyOfferReqBusiness } from '../../domain/business/daily_offer_req_business';
import { DailyOfferReqEntity } from '../../domain/entities/daily_offer_req_entity';
import type { DailyOfferResEntity } from '../../domain/entities/daily_offer_res_entity';
import type { RattingEntity } from '../../domain/entities/ratting_entity';
import type { RattingReqEntity } from '../../domain/entities/ratting_req_entity';
import { TakeOfferReqEntity } from '../../domain/entities/take_offer_req_entity';
import { DailyOffersRepo } from '../../domain/repository/daily_offers_repo';

/** What the controller asks of its screen: the dialog that follows a taken offer. */
export interface DailyOffersView {
  openSuccessDialog(): void;
}

/** A star value counts once it is not exactly 0. */
export function isActualRated(rate: number): boolean {
  return rate !== 0;
}

/** The three star bars of the rating sheet. */
export type RatingBar = 'offer' | 'service' | 'restaurant';

/**
 * The offers tab: the offers page by page, everywhere or near a chosen place,
 * taking an offer and rating it. One page request runs at a time, and a
 * reload (refresh, a new place, show all) drops the answer of a request
 * still under way.
 */
export class DailyOffersController extends PagedListController<DailyOfferResEntity> {
  business!: DailyOfferReqBusiness;
  latitude: number | undefined;
  longitude: number | undefined;
  #taking = false;

  readonly list = new PagedList<DailyOfferResEntity>({
    fetch: (page) => this.fetchPage(page),
    onChange: () => this.update(),
    onFailure: (error) => showSnackbar(errorText(error)),
  });

  /** The rating sheet's inputs; the sheet resets them each time it opens. */
  notes = '';
  readonly serviceRate = rx(0);
  readonly restaurantRate = rx(0);
  readonly offerRate = rx(0);
  readonly isRatingLoading = rx(false);
  readonly isOfferRated = rx(false);
  readonly isServiceRated = rx(false);
  readonly isRestaurantRated = rx(false);
  readonly canSendRate = rx(false);

  constructor(private readonly view: DailyOffersView = { openSuccessDialog: () => undefined }) {
    super();
  }

  override onInit(): void {
    this.business = new DailyOfferReqBusiness(locator.get(DailyOffersRepo));
    void this.getOffers();
  }

  get offers(): readonly DailyOfferResEntity[] {
    return this.list.items;
  }

  get more(): boolean {
    return this.list.hasMore;
  }

  /** The first page is loading, or an offer is being taken. */
  get isLoading(): boolean {
    return this.#taking || (this.list.loading && this.list.page === 1);
  }

  /** Loads the next page; sends nothing once the list has ended or while a page is under way. */
  getOffers(): Promise<void> {
    return this.list.loadMore();
  }

  /** Starts again from page 1; the place stays. */
  refreshOffers(): Promise<void> {
    return this.list.refresh();
  }

  /** All offers again, from page 1. */
  clearLatAndLong(): Promise<void> {
    this.latitude = undefined;
    this.longitude = undefined;
    return this.list.refresh();
  }

  /** The offers near a place, from page 1. */
  getOffersByLatAndLong(latitude: number, longitude: number): Promise<void> {
    this.latitude = latitude;
    this.longitude = longitude;
    return this.list.refresh();
  }

  /** Takes an offer; once taken it asks for a rating and the success dialog opens. */
  async takeOffer(offerId: number): Promise<void> {
    if (this.#taking || !(await connectedToNetwork())) return;
    this.changeLoading(true);
    try {
      const result = await this.business.makeOffer(new TakeOfferReqEntity(offerId));
      if (result.status) {
        const offer = this.offers.find((o) => o.offerId === offerId);
        if (offer) offer.isRated = false;
        this.view.openSuccessDialog();
      }
    } catch (error) {
      showSnackbar(errorText(error));
    } finally {
      this.changeLoading(false);
    }
  }

  /** Sends a rating; taken ("status" 1), the offer shows as a plain offer card again. */
  async getRatting(request: RattingReqEntity): Promise<void> {
    if (!(await connectedToNetwork())) return;
    this.isRatingLoading.value = true;
    try {
      this.makeOfferRate(request, await this.business.getRatting(request));
    } catch (error) {
      showSnackbar(errorText(error));
    } finally {
      this.isRatingLoading.value = false;
      this.update();
    }
  }

  makeOfferRate(request: RattingReqEntity, result: RattingEntity): void {
    if (result.status !== 1) return;
    const offer = this.offers.find((o) => o.offerId === request.offerId);
    if (!offer) return;
    offer.isRated = true;
    this.update();
  }

  /** Sets one star bar and whether all three now allow sending. */
  rate(bar: RatingBar, value: number): void {
    const bars: Record<RatingBar, readonly [Rx<number>, Rx<boolean>]> = {
      offer: [this.offerRate, this.isOfferRated],
      service: [this.serviceRate, this.isServiceRated],
      restaurant: [this.restaurantRate, this.isRestaurantRated],
    };
    const [rate, rated] = bars[bar];
    rate.value = value;
    rated.value = isActualRated(value);
    this.checkIsAllowToMakeRate();
  }

  checkIsAllowToMakeRate(): void {
    this.canSendRate.value =
      this.isOfferRated.value && this.isServiceRated.value && this.isRestaurantRated.value;
  }

  /** The rating sheet starts from nothing each time it opens. */
  resetRating(): void {
    for (const flag of [this.isOfferRated, this.isServiceRated, this.isRestaurantRated]) {
      flag.value = false;
    }
    this.canSendRate.value = false;
    this.serviceRate.value = 0;
    this.offerRate.value = 0;
    this.restaurantRate.value = 0;
    this.notes = '';
  }

  /** The rating sheet's notes, as typed. */
  setNotes(text: string): void {
    this.notes = text;
  }

  changeLoading(value: boolean): void {
    this.#taking = value;
    this.update();
  }

  /** One page: offline nothing is sent; a page without offers, or without a page, ends the list. */
  private async fetchPage(page: number): Promise<PageReply<DailyOfferResEntity> | typeof SKIPPED> {
    if (!(await connectedToNetwork())) return SKIPPED;
    const offers = await this.business.getDailyOffers(
      new DailyOfferReqEntity(page, this.latitude, this.longitude),
    );
    const last = offers?.[offers.length - 1];
    return { items: offers ?? [], hasMore: last ? last.more : false };
  }
}
