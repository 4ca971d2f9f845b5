/**
 * Sample data of search, the hashtag filter and the ingredient finder for
 * the web preview and the browser flows, in Arabic and English by the
 * request's "lang" header. Search matches names and titles in either
 * language; the hashtag filter answers two recipe pages and one comic page
 * per tag, then a reply without data; the finder has two pages of
 * ingredient categories and recipes that use the chosen ingredients.
 */
import type { Handlers, RecordedRequest, Reply } from '../fake_backend/server';

import { field, isEnglish, media, hoursAgo, ok } from './request_and_reply';
import { isFollowed, postStateOf } from './posts';

/**
 * Arabic comes first and English second. The pairs are unpacked by position, so a swapped pair
 * would still compile but show the wrong language.
 */
type Bilingual = readonly [ar: string, en: string];

const say = (request: RecordedRequest, [ar, en]: Bilingual) => (isEnglish(request) ? en : ar);

/**
 * Reads a positive whole number from a field or query value, taking the first when the value is
 * repeated. Missing, empty, zero, negative, fractional or non-numeric input gives the fallback, so
 * page numbers start at 1 and no slice gets a negative start.
 */
function whole(value: string | string[] | undefined, fallback: number): number {
  const n = Number(Array.isArray(value) ? value[0] : value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

const tags: Record<number, Bilingual> = {
  1: ['حلويات', 'desserts'],
  2: ['سريع', 'quick'],
  3: ['رمضان', 'ramadan'],
  4: ['أكل صحي', 'healthy food'],
};
/**
 * Object.keys gives strings, and the numbers are needed because indexOf in tagRecipes compares
 * strictly. Integer keys come in ascending order, so this is 1, 2, 3, 4.
 */
const tagIds = Object.keys(tags).map(Number);
/**
 * An id outside the table still gets a tag, under a general name, so a reply can be built for
 * whatever tag id was asked for.
 */
const tagOf = (request: RecordedRequest, id: number) => ({
  id,
  name: say(request, tags[id] ?? ['وسم', 'tag']),
});

/**
 * The order matters: recipe() takes its authors from the first three entries and tagComics() from
 * the first two. Two members share the name Sara Ali under ids 21 and 1, so a search for "sara"
 * finds both.
 */
const people = [
  { id: 20, name: ['الشيف منى', 'Chef Mona'], type: 'chef', followers: 1520 },
  { id: 21, name: ['سارة علي', 'Sara Ali'], type: 'user', followers: 87 },
  { id: 22, name: ['الشيف كريم', 'Chef Karim'], type: 'chef', followers: 12400 },
  { id: 23, name: ['منى حسن', 'Mona Hassan'], type: 'user', followers: 45 },
  { id: 24, name: ['الشيف مريم', 'Chef Mariam'], type: 'chef', followers: 980 },
  { id: 1, name: ['سارة علي', 'Sara Ali'], type: 'user', followers: 12 },
] as const;

/**
 * Five entries are more than one search page, so an empty query of type "category" gives three on
 * page 1 and two on page 2.
 */
const searchCategories = [
  { id: 1, name: ['حلويات', 'Desserts'], image: 'category1.jpg' },
  { id: 2, name: ['مشويات', 'Grills'], image: 'category2.jpg' },
  { id: 3, name: ['شوربات', 'Soups'], image: 'category3.jpg' },
  { id: 4, name: ['معجنات', 'Pastries'], image: 'category1.jpg' },
  { id: 5, name: ['سلطات', 'Salads'], image: 'category2.jpg' },
] as const;

/**
 * A dish's position fixes its search id (900 plus the index) and which hashtag recipes bear its
 * title, so inserting or reordering entries changes both.
 */
const dishes: readonly Bilingual[] = [
  ['كشري مصري', 'Egyptian koshari'],
  ['ملوخية بالدجاج', 'Molokhia with chicken'],
  ['بسبوسة', 'Basbousa'],
  ['شوربة عدس', 'Lentil soup'],
  ['محشي ورق عنب', 'Stuffed vine leaves'],
  ['كنافة بالقشطة', 'Kunafa with cream'],
  ['فتة شاورما', 'Shawarma fatta'],
  ['سلطة فتوش', 'Fattoush salad'],
];
const pictures = ['dish1.jpg', 'dish2.jpg', 'dish3.jpg'];

/** A recipe as the search and the hashtag filter send it; its likes are those of the posts' sample. */
function recipe(request: RecordedRequest, id: number, title: Bilingual, tagIdsOf: number[]) {
  // Recipe 900 gives 900 % 3 = 0, Chef Mona; 901 gives Sara Ali and 902 Chef Karim. The same id
  // keeps its author in every reply.
  const who = people[id % 3];
  const state = postStateOf(request, id);
  return {
    author: {
      id: who.id,
      name: say(request, who.name),
      image: media(request, 'avatar.png'),
      type: who.type,
      followers: who.followers,
      status_follow: isFollowed(request, who.id),
    },
    tags: tagIdsOf.map((tag) => tagOf(request, tag)),
    create_date: hoursAgo(id % 30),
    id,
    title: say(request, title),
    comments_count: id % 5,
    likes_count: state.likes,
    share_count: state.shares,
    isLike: state.isLike,
    isBookmark: state.isBookmark,
    share_link: null,
    media: [{ url: media(request, pictures[id % pictures.length]), type: 'image' }],
    youtube_url: null,
  };
}

/**
 * Ids run from 900 to 907. The hashtag recipes of the four listed tags end at 885, so the two
 * ranges do not meet and their like states stay apart.
 */
const searchRecipes = dishes.map((title, i) => ({ id: 900 + i, title }));

/**
 * The query must already be in lower case, as only the names are lowered here. An empty query is
 * contained in every name, so it matches the whole list.
 */
const matches = (names: Bilingual, query: string) =>
  names.some((name) => name.toLowerCase().includes(query));

const SEARCH_PAGE = 3;

/** One page of a list: single-type searches page by 3, "all" answers everything at once. */
function slice<T>(list: readonly T[], type: string, own: string, page: number) {
  // The page number is ignored here, so asking for "all" with page 2 gives the same full lists
  // again.
  if (type === 'all') return { items: list, more: false };
  // A search for another type still gets this list, but empty, so the reply keeps the same three
  // keys whatever was asked.
  if (type !== own) return { items: [], more: false };
  // With five matches, page 2 starts at 3 and returns two items, and 6 < 5 makes more false. A
  // page past the end gives an empty list rather than an error.
  const start = (page - 1) * SEARCH_PAGE;
  return { items: list.slice(start, start + SEARCH_PAGE), more: start + SEARCH_PAGE < list.length };
}

/**
 * Filters the three lists by the query, then cuts each with slice() according to the wanted type.
 * A type that is none of "all", "people", "category" and "recipe" gives three empty lists.
 */
function search(request: RecordedRequest): Reply {
  const type = field(request, 'type') ?? 'all';
  // Trimming and lowering happen once here because matches() relies on it; a query of spaces
  // becomes empty and finds everything.
  const query = (field(request, 'search') ?? '').trim().toLowerCase();
  const page = whole(field(request, 'page'), 1);
  const foundPeople = slice(
    people.filter((p) => matches(p.name, query)),
    type,
    'people',
    page,
  );
  const foundCategories = slice(
    searchCategories.filter((c) => matches(c.name, query)),
    type,
    'category',
    page,
  );
  const foundRecipes = slice(
    searchRecipes.filter((r) => matches(r.title, query)),
    type,
    'recipe',
    page,
  );
  // A single-type search fills at most one list, so joining the three flags with "or" reports that
  // list's own flag. Each recipe gets two neighbouring tags within 1 to 4: id 903 gives 1 + 3 = 4
  // and 1 + 0 = 1.
  return ok({
    people: foundPeople.items.map((p) => ({
      id: p.id,
      name: say(request, p.name),
      image: media(request, 'avatar.png'),
      type: p.type,
      followers: p.followers,
      status_follow: isFollowed(request, p.id),
    })),
    categories: foundCategories.items.map((c) => ({
      id: c.id,
      name: say(request, c.name),
      image_path: media(request, c.image),
    })),
    recipes: foundRecipes.items.map((r) =>
      recipe(request, r.id, r.title, [1 + (r.id % 4), 1 + ((r.id + 1) % 4)]),
    ),
    more: foundPeople.more || foundCategories.more || foundRecipes.more,
  });
}

/**
 * Both the cut-off and the more flag use this number, so they agree on which page is last.
 */
const TAG_PAGES = 2;

/** A tag's recipes: two pages of three, each carrying the tag and the next one; then no data. */
function tagRecipes(request: RecordedRequest): Reply {
  const tag = whole(field(request, 'tag_id'), 1);
  const page = whole(field(request, 'page'), 1);
  // Page 2 already says there is no more; a client that asks for page 3 all the same gets a reply
  // whose data is null, not an empty list.
  if (page > TAG_PAGES) return ok(null);
  // The last tag wraps round to the first: for tag 4 the index is 3, entry 4 does not exist, and
  // tag 1 is taken. An unknown tag has index -1, so it is paired with tag 1 too.
  const next = tagIds[tagIds.indexOf(tag) + 1] ?? tagIds[0] ?? 1;
  // Tags lie 20 ids apart and pages 3 apart, so the six recipes of one tag do not run into the
  // next tag's. Tag 2, page 2 starts at 800 + 40 + 3 = 843, and 843 % 8 = 3 titles it Lentil soup.
  const first = 800 + tag * 20 + (page - 1) * 3;
  return ok({
    recipes: [0, 1, 2].map((i) =>
      recipe(request, first + i, dishes[(first + i) % dishes.length] ?? dishes[0], [tag, next]),
    ),
    more: page < TAG_PAGES,
  });
}

/** A tag's comics: one page of two, then no data. */
function tagComics(request: RecordedRequest): Reply {
  const tag = whole(field(request, 'tag_id'), 1);
  if (whole(field(request, 'page'), 1) > 1) return ok(null);
  return ok({
    comics: [0, 1].map((i) => {
      // Ten ids are set aside per tag and two are used: tag 3 has comics 1030 and 1031.
      const id = 1000 + tag * 10 + i;
      // The first two people are a chef and a user, so one reply shows both author types.
      const who = people[i];
      const state = postStateOf(request, id);
      return {
        author: {
          id: who.id,
          name: say(request, who.name),
          image: media(request, 'avatar.png'),
          type: who.type,
          status_follow: isFollowed(request, who.id),
        },
        tags: [tagOf(request, tag)],
        create_date: hoursAgo(i + 2),
        id,
        description: say(request, [`حكاية من المطبخ ${i + 1}`, `A kitchen tale ${i + 1}`]),
        comments_count: i,
        likes_count: state.likes,
        share_count: state.shares,
        isLike: state.isLike,
        isBookmark: state.isBookmark,
        media: [{ url: media(request, 'comic1.png'), type: 'image' }],
      };
    }),
    more: false,
  });
}

/**
 * A sub-ingredient has no id of its own here: it follows from the category id and the position in
 * subs. New ones belong at the end of a list, since inserting one shifts the ids that
 * finderRecipes refers to.
 */
const components: { id: number; name: Bilingual; subs: Bilingual[] }[] = [
  {
    id: 1,
    name: ['خضروات', 'Vegetables'],
    subs: [
      ['طماطم', 'tomato'],
      ['بصل', 'onion'],
      ['كوسة', 'zucchini'],
      ['باذنجان', 'eggplant'],
    ],
  },
  {
    id: 2,
    name: ['فواكه', 'Fruit'],
    subs: [
      ['تفاح', 'apple'],
      ['موز', 'banana'],
      ['ليمون', 'lemon'],
    ],
  },
  {
    id: 3,
    name: ['لحوم', 'Meat'],
    subs: [
      ['دجاج', 'chicken'],
      ['لحم بقري', 'beef'],
      ['لحم ضأن', 'lamb'],
    ],
  },
  {
    id: 4,
    name: ['ألبان', 'Dairy'],
    subs: [
      ['لبن', 'milk'],
      ['جبن', 'cheese'],
      ['زبادي', 'yoghurt'],
    ],
  },
  {
    id: 5,
    name: ['بقوليات', 'Legumes'],
    subs: [
      ['عدس', 'lentils'],
      ['حمص', 'chickpeas'],
      ['فول', 'fava beans'],
    ],
  },
  {
    id: 6,
    name: ['توابل', 'Spices'],
    subs: [
      ['كمون', 'cumin'],
      ['فلفل أسود', 'black pepper'],
      ['قرفة', 'cinnamon'],
    ],
  },
  {
    id: 7,
    name: ['حبوب', 'Grains'],
    subs: [
      ['أرز', 'rice'],
      ['برغل', 'bulgur'],
      ['سميد', 'semolina'],
    ],
  },
  {
    id: 8,
    name: ['مأكولات بحرية', 'Seafood'],
    subs: [
      ['جمبري', 'shrimp'],
      ['سمك بلطي', 'tilapia'],
    ],
  },
];
/**
 * Zucchini, at index 2 of category 1, becomes 10 + 2 + 1 = 13. The scheme holds for at most nine
 * entries per category; a tenth in category 1 would become 20 and be read back as category 2.
 */
const subId = (main: number, index: number) => main * 10 + index + 1;
/**
 * Undoes subId(): 63 splits into category 6 and position 3 - 1 = 2, cinnamon. An id that fits no
 * entry gives undefined, for which the caller has a general name.
 */
const subName = (id: number) =>
  components.find((c) => c.id === Math.floor(id / 10))?.subs[(id % 10) - 1];

/**
 * Eight categories at six a page make a full first page and a second one of two.
 */
const CATEGORY_PAGE = 6;

/** The finder's recipes, each with the ingredients it uses (sub-ingredient ids). */
const finderRecipes: {
  id: number;
  title: Bilingual;
  /**
   * Ids as subId() builds them, listed in the order the reply shows them; 61 is cumin.
   */
  uses: number[];
  /**
   * May be 0, as for the tomato salad, whose duration is zero as well; both are sent as they
   * stand.
   */
  people: number;
  duration: string;
}[] = [
  { id: 950, title: ['شكشوكة', 'Shakshuka'], uses: [11, 12, 61], people: 2, duration: '00:20:00' },
  {
    id: 951,
    title: ['شوربة عدس', 'Lentil soup'],
    uses: [51, 12, 61],
    people: 4,
    duration: '00:40:00',
  },
  {
    id: 952,
    title: ['دجاج بالأرز', 'Chicken with rice'],
    uses: [31, 71, 12],
    people: 4,
    duration: '01:10:00',
  },
  { id: 953, title: ['مسقعة', 'Moussaka'], uses: [14, 11, 32], people: 6, duration: '01:00:00' },
  {
    id: 954,
    title: ['سلطة طماطم', 'Tomato salad'],
    uses: [11, 12, 23],
    people: 0,
    duration: '00:00:00',
  },
  {
    id: 955,
    title: ['أرز باللبن', 'Rice pudding'],
    uses: [71, 41, 63],
    people: 4,
    duration: '00:45:00',
  },
  {
    id: 956,
    title: ['كوسة محشية', 'Stuffed zucchini'],
    uses: [13, 71, 11, 32],
    people: 5,
    duration: '01:30:00',
  },
];
const FINDER_PAGE = 3;

function finderRecipesFor(request: RecordedRequest): Reply {
  // The chosen ids arrive as numbered form fields, component[0], component[1] and so on; the
  // pattern keeps other fields such as the page out. A value that is not a number becomes NaN and
  // matches no recipe.
  const chosen = request.fields
    .filter(([key]) => /^component\[\d+\]$/.test(key))
    .map(([, value]) => Number(value));
  const page = whole(field(request, 'page'), 1);
  // One shared ingredient is enough, and the list order is kept without ranking. Choosing just 12
  // (onion) finds 950, 951, 952 and 954: three on page 1 with more true, then 954 on page 2.
  // Choosing nothing finds nothing.
  const found = finderRecipes.filter((r) => r.uses.some((id) => chosen.includes(id)));
  const start = (page - 1) * FINDER_PAGE;
  // The message counts how many of the recipe's ingredients were chosen: with 11 and 12 chosen,
  // Shakshuka says 2. The main category's id is recovered from the sub-ingredient's id by dropping
  // its last digit.
  return ok({
    recipes: found.slice(start, start + FINDER_PAGE).map((r) => ({
      id: r.id,
      title: say(request, r.title),
      description: say(request, [
        '<p>وصفة <b>سهلة</b> من مكونات البيت.</p>',
        '<p>An <b>easy</b> recipe from what is at home.</p>',
      ]),
      number_people: r.people,
      duration: r.duration,
      image: media(request, pictures[r.id % pictures.length]),
      msg: say(request, [
        `${r.uses.filter((id) => chosen.includes(id)).length} من اختيارك`,
        `${r.uses.filter((id) => chosen.includes(id)).length} of your choice`,
      ]),
      components: r.uses.map((id) => ({
        id_main: Math.floor(id / 10),
        id_sub: id,
        main_component: null,
        sub_component: say(request, subName(id) ?? ['مكون', 'ingredient']),
      })),
    })),
    more: start + FINDER_PAGE < found.length,
  });
}

export const discoveryHandlers: Handlers = {
  'POST search/home': search,
  'POST filter/recips/use/tags': tagRecipes,
  'POST filter/comics/use/tags': tagComics,

  'GET view/components': (request) => {
    // This is a GET, so the page comes from the query; the POST handlers read theirs from the form
    // fields.
    const page = whole(request.query.page, 1);
    const start = (page - 1) * CATEGORY_PAGE;
    return ok({
      components: components.slice(start, start + CATEGORY_PAGE).map((c, i) => ({
        id: c.id,
        name: say(request, c.name),
        image: media(request, `category${1 + (i % 3)}.jpg`),
      })),
      more: start + CATEGORY_PAGE < components.length,
    });
  },
  'POST view/sub/component': (request) => {
    // The fallback is 0 because no category has that id: a missing or malformed id leads to an
    // empty list rather than to some category's ingredients.
    const main = whole(field(request, 'component_id'), 0);
    const category = components.find((c) => c.id === main);
    return ok({
      subComponent: (category?.subs ?? []).map((sub, i) => ({
        id_main: main,
        id_sub: subId(main, i),
        main_component: category ? say(request, category.name) : null,
        sub_component: say(request, sub),
      })),
      more: false,
    });
  },
  'POST search/recipes/today': finderRecipesFor,
};
