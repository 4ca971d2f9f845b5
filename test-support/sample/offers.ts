/**
 * The daily offers: six offers of four restaurants in Arabic and English,
 * two a page. A request with a place lists only the restaurants near Cairo's
 * centre. A taken offer asks for a rating until it is rated.
 */
import type { Handlers, RecordedRequest } from '../fake_backend/server';

import { field, media } from './request_and_reply';

interface Restaurant {
  id: number;
  ar: string;
  en: string;
}

/**
 * Every text is held in both languages under the same two keys, so one language key picks the
 * title, the description, the end date and the restaurant's name alike.
 */
interface SampleOffer {
  id: number;
  restaurant: Restaurant;
  ar: { title: string; description: string };
  en: { title: string; description: string };
  endDate: { ar: string; en: string };
  picture: string;
  /**
   * A fixed answer for each offer: no distance is worked out from the coordinates a request sends.
   */
  nearCairo: boolean;
}

/**
 * Offers refer to these objects instead of repeating them, so the two offers of one restaurant (1
 * and 5 here) carry the same id and name.
 */
const nile = { id: 11, ar: 'مطعم النيل', en: 'Nile Kitchen' };
const pies = { id: 12, ar: 'بيت الفطير', en: 'Pie House' };
const grill = { id: 13, ar: 'مشويات الإسكندرية', en: 'Alexandria Grill' };
const sweets = { id: 14, ar: 'حلويات الشام', en: 'Sham Sweets' };

const offers: SampleOffer[] = [
  {
    id: 1,
    restaurant: nile,
    ar: { title: 'وجبة لشخصين', description: 'كشري وحلو بسعر واحد' },
    en: { title: 'Meal for two', description: 'Koshari and dessert at one price' },
    endDate: { ar: 'حتى ٣١ ديسمبر', en: 'Until 31 Dec' },
    picture: 'dish1.jpg',
    nearCairo: true,
  },
  {
    id: 2,
    restaurant: pies,
    ar: { title: 'خصم ٢٠٪', description: 'على كل الفطائر الحلوة' },
    en: { title: '20% off', description: 'On every sweet pie' },
    endDate: { ar: '', en: '' },
    picture: 'dish2.jpg',
    nearCairo: true,
  },
  {
    id: 3,
    restaurant: grill,
    ar: { title: 'مشروب مجاني', description: 'مع كل طبق مشويات' },
    en: { title: 'Free drink', description: 'With every grill plate' },
    endDate: { ar: 'اليوم فقط', en: 'Today only' },
    picture: 'dish3.jpg',
    nearCairo: false,
  },
  {
    id: 4,
    restaurant: sweets,
    ar: { title: 'علبة هدية', description: 'نصف كيلو بسعر ربع' },
    en: { title: 'Gift box', description: 'Half a kilo for the price of a quarter' },
    endDate: { ar: 'حتى نهاية الأسبوع', en: 'Until the weekend' },
    picture: 'recipe.jpg',
    nearCairo: true,
  },
  {
    id: 5,
    restaurant: nile,
    ar: { title: 'فطار عائلي', description: 'فول وطعمية لأربعة' },
    en: { title: 'Family breakfast', description: 'Foul and falafel for four' },
    endDate: { ar: 'كل جمعة', en: 'Every Friday' },
    picture: 'banner1.jpg',
    nearCairo: true,
  },
  {
    id: 6,
    restaurant: grill,
    ar: { title: 'سمك طازج', description: 'خصم على سمك اليوم' },
    en: { title: 'Fresh fish', description: 'Off the catch of the day' },
    endDate: { ar: 'حتى ٥ يناير', en: 'Until 5 Jan' },
    picture: 'banner2.jpg',
    nearCairo: false,
  },
];

const PAGE_SIZE = 2;
/** Offers taken and not rated yet, by the caller's token. */
const owed = new Map<string, Set<number>>();

/**
 * The key into the owed offers is the raw authorization header. Requests without one share a
 * single fallback key, but taking an offer refuses them before anything is stored.
 */
const caller = (request: RecordedRequest) => String(request.headers.authorization ?? '');

/**
 * Shapes one offer for the caller. The rated flag is the reverse of owing a rating: true for an
 * offer never taken, false once it is taken, and true again after it is rated. A caller with no
 * stored set owes nothing, so all their offers read as rated.
 */
function shown(request: RecordedRequest, offer: SampleOffer) {
  // Anything but "en", a missing header included, falls back to Arabic.
  const lang = request.headers.lang === 'en' ? 'en' : 'ar';
  return {
    resturant_id: offer.restaurant.id,
    resturant_name: offer.restaurant[lang],
    resturant_image: media(request, 'avatar.png'),
    offer_id: offer.id,
    title: offer[lang].title,
    description: offer[lang].description,
    end_date: offer.endDate[lang],
    offer_image: media(request, offer.picture),
    is_rated: !(owed.get(caller(request))?.has(offer.id) ?? false),
  };
}

export const offersHandlers: Handlers = {
  'POST offers': (request) => {
    const page = Number(field(request, 'page') ?? '1');
    // Sending a latitude is enough to count as having a place; its value is not read.
    const near = field(request, 'latitude') !== undefined;
    // Filtering comes before paging so that pages and "more" count only what is listed. With a
    // place, offers 1, 2, 4 and 5 remain: page 2 holds 4 and 5, and 4 < 4 ends the list. Without
    // one, page 2 holds 3 and 4, and 4 < 6 promises another page.
    const listed = offers.filter((offer) => !near || offer.nearCairo);
    const slice = listed.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return {
      json: {
        status: 1,
        msg: '',
        data: {
          offers: slice.map((offer) => shown(request, offer)),
          more: page * PAGE_SIZE < listed.length,
        },
      },
    };
  },
  'POST take/offer': (request) => {
    const id = Number(field(request, 'offer_id'));
    if (!request.headers.authorization) return { status: 401, json: { status: 0, msg: '' } };
    // The caller's set is created on their first taken offer and reused afterwards. Taking the
    // same offer twice leaves one entry, so a single rating settles it.
    const taken = owed.get(caller(request)) ?? new Set<number>();
    taken.add(id);
    owed.set(caller(request), taken);
    return { json: { status: 1, message: 'taken', data: { offer_id: id } } };
  },
  'POST rate/offers': (request) => {
    const id = Number(field(request, 'offer_id'));
    // Rating an offer that is not owed changes nothing and still gets the normal reply. The
    // ratings themselves are only echoed back, not stored.
    owed.get(caller(request))?.delete(id);
    // Read once so that both timestamps in the reply are equal.
    const now = new Date().toISOString();
    return {
      json: {
        status: 1,
        msg: 'ok',
        data: {
          user_id: 1,
          resturant_id: field(request, 'restaurant_id'),
          offer_id: field(request, 'offer_id'),
          offer_rate: field(request, 'offer_rate'),
          service_rate: field(request, 'service_rate'),
          restaurant_rate: field(request, 'restaurant_rate'),
          notes: field(request, 'notes'),
          updated_at: now,
          created_at: now,
          id,
        },
      },
    };
  },
};
