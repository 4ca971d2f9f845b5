/**
 * Sample data of publishing for the web preview and the tests: the main
 * ingredient categories (paged), the ingredient search and creation, the
 * tag search and creation, the terms page and the recipe, comic and short-video uploads. Arabic
 * and English by the request's "lang" header. Created ingredients and tags
 * are kept while the server runs, so a later search finds them.
 */
import type { Handlers, RecordedRequest } from '../fake_backend/server';

import { ok } from './request_and_reply';

/**
 * Smaller than the five main categories, so their list takes two pages: four entries, then one.
 */
const PAGE_SIZE = 4;

const mainComponents = [
  { id: 1, ar: 'خضروات', en: 'Vegetables' },
  { id: 2, ar: 'لحوم', en: 'Meat' },
  { id: 3, ar: 'ألبان', en: 'Dairy' },
  { id: 4, ar: 'توابل', en: 'Spices' },
  { id: 5, ar: 'حبوب', en: 'Grains' },
] as const;

/**
 * `main` holds the id of an entry in `mainComponents`, which `mainName` looks up for the search
 * reply. Ids here stay below 100, where the ids of created ingredients begin.
 */
const ingredients = [
  { id: 11, main: 1, ar: 'طماطم', en: 'Tomato' },
  { id: 12, main: 1, ar: 'بصل', en: 'Onion' },
  { id: 13, main: 1, ar: 'ثوم', en: 'Garlic' },
  { id: 21, main: 2, ar: 'لحم بقري', en: 'Beef' },
  { id: 31, main: 3, ar: 'لبن', en: 'Milk' },
  { id: 41, main: 4, ar: 'كمون', en: 'Cumin' },
  { id: 51, main: 5, ar: 'أرز', en: 'Rice' },
];

const tags = [
  { id: 1, ar: 'حلويات', en: 'desserts' },
  { id: 2, ar: 'سريع', en: 'quick' },
  { id: 3, ar: 'رمضان', en: 'ramadan' },
  { id: 4, ar: 'صحي', en: 'healthy' },
];

/**
 * Shared by the handlers: the add handlers push here and the search handlers read it after the
 * seeded lists. An entry has one `name`, kept as it was sent, so it reads the same in Arabic and
 * in English.
 */
const created = {
  ingredients: [] as { id: number; main: number; name: string }[],
  tags: [] as { id: number; name: string }[],
};

const TERMS_EN = `<h2>Terms and Conditions</h2>
<p>By publishing on Tavolin you confirm that the recipe, the photos and the videos are your own.</p>
<ul><li>Be kind in comments.</li><li>No advertising without our consent.</li></ul>
<p>Questions? Read our <a href="https://example.invalid/help">help pages</a>.</p>`;
const TERMS_AR = `<h2>الشروط والأحكام</h2>
<p>بنشرك على تافولين تؤكد أن الوصفة والصور والفيديوهات من عملك.</p>
<ul><li>كن لطيفًا في التعليقات.</li><li>لا إعلانات دون موافقتنا.</li></ul>
<p>أسئلة؟ اقرأ <a href="https://example.invalid/help">صفحات المساعدة</a>.</p>`;

/**
 * Arabic is the default: a missing header, or any value other than exactly "en", gives false.
 */
function isEnglish(request: RecordedRequest): boolean {
  return request.headers.lang === 'en';
}

/**
 * Takes the first field of that name and turns a missing one into an empty string, so callers can
 * test it with `!name` or `||`.
 */
function field(request: RecordedRequest, name: string): string {
  return request.fields.find(([key]) => key === name)?.[1] ?? '';
}

function nameOf(request: RecordedRequest, item: { ar: string; en: string }): string {
  return isEnglish(request) ? item.en : item.ar;
}

/**
 * An id without a category gives an empty name instead of throwing. That can happen, because "POST
 * add/component" accepts any positive number as the category.
 */
function mainName(request: RecordedRequest, id: number): string {
  const main = mainComponents.find((m) => m.id === id);
  return main ? nameOf(request, main) : '';
}

/**
 * Ignores case, and trims the search but not the name: " TOM " finds "Tomato". A blank search
 * matches every name, since every string includes the empty one.
 */
const matches = (name: string, search: string) =>
  name.toLowerCase().includes(search.trim().toLowerCase());

const recipeHandlers: Handlers = {
  'GET view/components': (request) => {
    // A missing or non-numeric page becomes 1 through `||`, as does 0; `Math.max` lifts negative
    // pages to 1.
    const page = Math.max(1, Number(request.query.page) || 1);
    // Page 1 slices 0 to 4 and `more` is true (4 < 5); page 2 slices 4 to 8, which yields the
    // fifth category alone, and `more` is false (8 < 5). A later page gets an empty list.
    const slice = mainComponents.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return ok({
      components: slice.map((m) => ({ id: m.id, name: nameOf(request, m), image: '' })),
      more: page * PAGE_SIZE < mainComponents.length,
    });
  },

  'POST search/sub/component': (request) => {
    const search = field(request, 'search');
    // Names are put in the request's language before matching, so an Arabic request searching
    // "Tomato" misses the seeded entry, while a created one is matched by its stored name in
    // either language.
    const known = ingredients.map((i) => ({ id: i.id, main: i.main, name: nameOf(request, i) }));
    const found = [...known, ...created.ingredients].filter((i) => matches(i.name, search));
    return ok({
      subComponent: found.map((i) => ({
        id_main: i.main,
        id_sub: i.id,
        main_component: mainName(request, i.main),
        sub_component: i.name,
      })),
      more: false,
    });
  },

  'POST add/component': (request) => {
    // An absent field becomes 0 and text becomes NaN. The check below is written `!(main > 0)`
    // because NaN fails every comparison, so `main <= 0` would let it through.
    const main = Number(field(request, 'component_id'));
    const name = field(request, 'sub_name');
    if (!name || !(main > 0))
      return {
        status: 422,
        json: { status: 0, msg: isEnglish(request) ? 'Choose a category' : 'اختر التصنيف' },
      };
    // The id comes from the list's length before the push: 100, then 101. It stays unique as long
    // as entries are never removed.
    const ingredient = { id: 100 + created.ingredients.length, main, name };
    created.ingredients.push(ingredient);
    return ok({
      user_id: 7,
      sub_name: name,
      component_id: main,
      component_name: mainName(request, main),
      id: ingredient.id,
    });
  },

  'POST search/tags': (request) => {
    const search = field(request, 'search');
    const known = tags.map((t) => ({ id: t.id, name: nameOf(request, t) }));
    return ok({
      tags: [...known, ...created.tags].filter((t) => matches(t.name, search)),
      more: false,
    });
  },

  'POST add/tags': (request) => {
    // Numbered like created ingredients, but from 200, clear of the seeded tag ids 1 to 4.
    const tag = { id: 200 + created.tags.length, name: field(request, 'name') };
    created.tags.push(tag);
    const now = new Date().toISOString();
    return ok({ name: tag.name, user_id: 7, updated_at: now, created_at: now, id: tag.id });
  },

  'GET terms/conditions': (request) => ok(isEnglish(request) ? TERMS_EN : TERMS_AR),

  'POST add/recipes': (request) =>
    ok({
      title: field(request, 'title'),
      description: field(request, 'description'),
      number_people: field(request, 'number_people'),
      time: `${field(request, 'hours') || '00'}:${field(request, 'min') || '00'}`,
      user_id: 7,
      type: 1,
      id: 500,
      name: field(request, 'title'),
      message: isEnglish(request) ? 'Sent for review' : 'أُرسلت للمراجعة',
      path: '',
      youtube_url: field(request, 'youtube_url'),
    }),
};

/** The comic and short-video uploads, answered as accepted for review. */
const uploadHandlers: Handlers = {
  'POST add/comics': (request) =>
    ok({
      description: field(request, 'description'),
      user_id: 7,
      user_name: 'Chef Mona',
      type: 2,
      id: 600,
      name: '',
      message: isEnglish(request) ? 'Sent for review' : 'أُرسلت للمراجعة',
      path: '',
    }),

  'POST add/video': (request) =>
    ok({
      title: field(request, 'title'),
      video: '',
      thumbnail: '',
      user_id: 7,
      user_name: 'Chef Mona',
      id: 700,
      name: field(request, 'title'),
      message: isEnglish(request) ? 'Sent for review' : 'أُرسلت للمراجعة',
      path: '',
    }),
};

/**
 * With a spread, a route key present in both objects would take its handler from `uploadHandlers`;
 * the keys are distinct here.
 */
export const publishHandlers: Handlers = { ...recipeHandlers, ...uploadHandlers };
