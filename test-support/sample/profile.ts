/**
 * Sample data of the profiles for the web preview (the own information is
 * the home sample's, which knows the signed-in account): the sample
 * member's (id 1) videos and three visited members with recipes, comics, videos, the
 * hashtags of their posts, followers and followed accounts, all paged; a
 * member who blocked the signed-in member (id 23, refused with 422); the
 * block list with its toggle; profile editing and the password change.
 * Likes, saves and follows are the posts sample's own state, so a profile
 * row shows what the feed shows.
 */
import type { Handlers, RecordedRequest, Reply } from '../fake_backend/server';

import {
  callerId,
  field,
  hoursAgo,
  media,
  numberOf,
  ok,
  seesSeededState,
} from './request_and_reply';
import { deleteCallerAccount, sampleAccounts } from './auth';
import { homeHandlers } from './home';
import { isFollowed, postStateOf } from './posts';

/**
 * Page size for recipes, comics and videos. Follow lists and the block list use the ten below, and
 * the hashtag pages are cut by four inside their own function.
 */
export const PROFILE_PAGE_SIZE = 3;
export const FOLLOW_PAGE_SIZE = 10;
/** The member whose information is refused: they blocked the signed-in member. */
export const BLOCKING_MEMBER_ID = 23;
export const SAMPLE_PASSWORD = sampleAccounts.member.password;

/**
 * Holds counts, not rows: recipes, comics and videos are generated on each request from the
 * positions 0 to count - 1, so raising a count adds rows without touching the existing ones.
 */
interface Member {
  id: number;
  ar: string;
  en: string;
  type: 'chef' | 'user';
  recipes: number;
  comics: number;
  videos: number;
}

/**
 * The sample member must stay first, because the own video list takes the first entry by position.
 */
const members: Member[] = [
  {
    id: sampleAccounts.member.id,
    ar: sampleAccounts.member.ar,
    en: sampleAccounts.member.en,
    type: 'user',
    recipes: 4,
    comics: 2,
    videos: 4,
  },
  { id: 20, ar: 'الشيف منى', en: 'Chef Mona', type: 'chef', recipes: 7, comics: 4, videos: 5 },
  { id: 21, ar: 'سارة', en: 'Sara', type: 'user', recipes: 2, comics: 1, videos: 0 },
  { id: 22, ar: 'الشيف كريم', en: 'Chef Karim', type: 'chef', recipes: 5, comics: 3, videos: 2 },
];

/**
 * Dealt out by position modulo 7, so Mona's seven recipes use each title once. Comics carry no
 * title.
 */
const dishes = [
  ['كشري مصري', 'Egyptian koshari'],
  ['ملوخية بالدجاج', 'Molokhia with chicken'],
  ['بسبوسة', 'Basbousa'],
  ['شوربة عدس', 'Lentil soup'],
  ['محشي ورق عنب', 'Stuffed vine leaves'],
  ['فول مدمس', 'Ful medames'],
  ['أم علي', 'Om Ali'],
] as const;

/**
 * Id, Arabic name and English name. The order matters: a post's tags are picked by position, so
 * moving a row changes which posts carry which tag.
 */
const hashtags = [
  [31, 'حلويات', 'desserts'],
  [32, 'سريع', 'quick'],
  [33, 'نباتي', 'vegetarian'],
  [34, 'رمضان', 'ramadan'],
  [35, 'شوربة', 'soup'],
  [36, 'مشويات', 'grills'],
] as const;

/**
 * Saved edits by account id, under the names of the form fields plus "image". The handlers write
 * only to id 1, the sample member.
 */
const profileEdits = new Map<number, Record<string, string>>();
/** Each member's blocks, by the member's account id: blocked or not, once pressed. */
const blocks = new Map<number, Map<number, boolean>>();
/**
 * One current password for the whole back end, not one for each account.
 */
let password: string = SAMPLE_PASSWORD;
/**
 * Gives the ids 200 to 211, enough to spill over onto a second page of the block list.
 */
const BLOCKED_COUNT = 12;

const en = (request: RecordedRequest) => request.headers.lang === 'en';

/**
 * Creates the caller's map on first use and stores it at once, so what is set on the returned map
 * is remembered without writing it back.
 */
function blocksOf(request: RecordedRequest): Map<number, boolean> {
  const member = callerId(request);
  let own = blocks.get(member);
  if (!own) {
    own = new Map();
    blocks.set(member, own);
  }
  return own;
}

/** The seeded members start with twelve listed users blocked; a new account with none. */
const listedBlocked = (request: RecordedRequest) =>
  seesSeededState(request) ? Array.from({ length: BLOCKED_COUNT }, (_, i) => 200 + i) : [];
/**
 * The page number comes from the query when it is there, otherwise from a body field, so one
 * reader serves both GET and POST routes.
 */
const pageOf = (request: RecordedRequest) => numberOf(request.query.page ?? field(request, 'page'));

/**
 * Finds the member being visited, named by the request's user_id, not the caller. An unknown id
 * gives undefined, which the list functions turn into an empty list.
 */
function memberOf(request: RecordedRequest): Member | undefined {
  const id = numberOf(field(request, 'user_id'), 0);
  return members.find((m) => m.id === id);
}

/**
 * Pages count from 1. With seven rows and a size of 3, page 3 starts at 6, holds one row and ends
 * the list because 9 < 7 fails. A page past the end is empty with "more" false.
 */
function slice<T>(all: T[], page: number, size: number): { items: T[]; more: boolean } {
  const start = (page - 1) * size;
  return { items: all.slice(start, start + size), more: start + size < all.length };
}

function author(request: RecordedRequest, member: Member) {
  return {
    id: member.id,
    name: en(request) ? member.en : member.ar,
    image: media(request, 'avatar.png'),
    type: member.type,
    status_follow: isFollowed(request, member.id),
  };
}

/** The hashtags on post `i` of a member: two of the six, by position. */
const tagsOf = (i: number) => [hashtags[i % hashtags.length], hashtags[(i + 2) % hashtags.length]];

/** The home feed's authors, in the order the feed deals its posts out (post id modulo 3). */
const FEED_AUTHORS = [20, 21, 22];

/**
 * A visited member's recipes are their posts of the home feed, so a like on
 * the profile is the feed card's like; everything else has ids of its own.
 */
function rowId(member: Member, i: number, kind: 'recipe' | 'comic'): number {
  // The feed gives post id to author id modulo 3, so Mona owns 3, 6, 9, Sara 1, 4 and Karim 2, 5,
  // 8. Slot 0 starts at 3 because the feed has no post 0. Mona's last two recipes, 18 and 21, lie
  // past the feed's fifteen posts.
  const feedSlot = FEED_AUTHORS.indexOf(member.id);
  if (kind === 'recipe' && feedSlot >= 0) return (feedSlot === 0 ? 3 : feedSlot) + 3 * i;
  // Each member gets a block of twenty ids, so a count above 20 would run into the ids of the
  // member numbered one higher. Mona's first comic is 4000 + 400 + 0 = 4400.
  return (kind === 'recipe' ? 3000 : 4000) + member.id * 20 + i;
}

/**
 * The position decides the content and the id decides the state. Position 1, for instance, is six
 * hours old, carries tags 32 and 34 and, for a recipe, is the one row with a video link.
 */
function postRow(request: RecordedRequest, member: Member, i: number, kind: 'recipe' | 'comic') {
  const id = rowId(member, i, kind);
  // Reading the state also creates it in the posts sample with its starting numbers: recipe 3
  // begins with 3 * 7 = 21 likes and no shares.
  const state = postStateOf(request, id);
  const [ar, english] = dishes[i % dishes.length];
  return {
    author: author(request, member),
    tags: tagsOf(i).map(([tagId, arName, enName]) => ({
      id: tagId,
      name: en(request) ? enName : arName,
    })),
    create_date: hoursAgo(i * 5 + 1),
    id,
    title: kind === 'recipe' ? (en(request) ? english : ar) : null,
    description:
      kind === 'comic' ? (en(request) ? `A kitchen tale ${i + 1}` : `حكاية مطبخ ${i + 1}`) : null,
    comments_count: i % 4,
    likes_count: state.likes,
    share_count: state.shares,
    isLike: state.isLike,
    isBookmark: state.isBookmark,
    share_link: `https://tavolin.example/post?id=${id}`,
    media: [{ url: media(request, kind === 'recipe' ? 'dish1.jpg' : 'comic1.png'), type: 'image' }],
    youtube_url: kind === 'recipe' && i === 1 ? 'https://youtu.be/sample' : '',
  };
}

/**
 * Builds the member's whole list; paging comes afterwards. The tag filter works on positions
 * before rows are built, so a row keeps its id whether the list is filtered or not. Mona's recipes
 * with tag 31 are positions 0, 4 and 6, which are posts 3, 15 and 21.
 */
function posts(request: RecordedRequest, kind: 'recipe' | 'comic', tagId?: number) {
  const member = memberOf(request);
  if (!member) return [];
  const count = kind === 'recipe' ? member.recipes : member.comics;
  return Array.from({ length: count }, (_, i) => i)
    .filter((i) => tagId === undefined || tagsOf(i).some(([id]) => id === tagId))
    .map((i) => postRow(request, member, i, kind));
}

/**
 * The list key is a parameter because the routes differ: a member's comics come under "recipes",
 * while comics filtered by tag come under "comics".
 */
function postPage(
  request: RecordedRequest,
  kind: 'recipe' | 'comic',
  listKey: string,
  tagId?: number,
): Reply {
  const { items, more } = slice(posts(request, kind, tagId), pageOf(request), PROFILE_PAGE_SIZE);
  return ok({ [listKey]: items, more });
}

function tagPage(request: RecordedRequest, kind: 'recipe' | 'comic'): Reply {
  const member = memberOf(request);
  const count = member ? (kind === 'recipe' ? member.recipes : member.comics) : 0;
  // Keeps only hashtags that at least one of the member's posts carries, in table order. Sara's
  // two recipes carry 31 and 33, then 32 and 34, so she has four tags with a count of one each. An
  // unknown member has a count of 0 and so no tags.
  const used = hashtags.filter(([id]) =>
    Array.from({ length: count }, (_, i) => i).some((i) => tagsOf(i).some(([t]) => t === id)),
  );
  const { items, more } = slice(used, pageOf(request), 4);
  return ok({
    tags: items.map(([id, ar, english]) => ({
      id,
      name: en(request) ? english : ar,
      recipe_count: Array.from({ length: count }, (_, i) => i).filter((i) =>
        tagsOf(i).some(([t]) => t === id),
      ).length,
    })),
    more,
  });
}

/**
 * The member is passed in because the own list has no user_id to read. Like and share counts
 * follow from the position and do not change when a video is liked.
 */
function videoPage(request: RecordedRequest, member: Member | undefined): Reply {
  const all = Array.from({ length: member?.videos ?? 0 }, (_, i) => ({
    id: 5000 + (member?.id ?? 0) * 20 + i,
    title: en(request) ? `Quick clip ${i + 1}` : `مقطع سريع ${i + 1}`,
    thumbnail: media(request, i % 2 ? 'thumb2.jpg' : 'thumb1.jpg'),
    video: media(request, 'clip1.mp4'),
    views: 40 + i * 13,
    likes_count: i * 3,
    share_count: i,
  }));
  const { items, more } = slice(all, pageOf(request), PROFILE_PAGE_SIZE);
  return ok({ videos: items, more });
}

/**
 * Saved edits win over the defaults. The followers count includes the caller's own follow, so Mona
 * shows 45 and then 46 once the caller follows her.
 */
function information(request: RecordedRequest, member: Member) {
  const edits = profileEdits.get(member.id) ?? {};
  return {
    id: member.id,
    name: edits.name ?? (en(request) ? member.en : member.ar),
    user_type: member.type,
    youtube: edits.youtube_url ?? (member.type === 'chef' ? 'https://youtube.com/@tavolin' : ''),
    facebook: edits.facebook_url ?? '',
    email: edits.email ?? `member${member.id}@tavolin.example`,
    description: edits.description ?? (en(request) ? 'Home cooking every day' : 'طبخ بيتي كل يوم'),
    image: edits.image ?? media(request, 'avatar.png'),
    follow_count: 12 + member.id,
    followers_count: 25 + member.id + (isFollowed(request, member.id) ? 1 : 0),
    recipes_count: member.recipes,
    status_follow: isFollowed(request, member.id),
  };
}

/** 25 accounts of a follow list, different for followers and followed ones. */
function followPage(request: RecordedRequest, offset: number): Reply {
  // The offset does two jobs: it separates the ids, 100 to 124 for followed accounts and 150 to
  // 174 for followers, and zero marks the followed list. Mona's followers are Sara, Karim and 25
  // cooks, 27 rows over three pages.
  const member = memberOf(request);
  // The other sample members lead a followers list, so a profile can be opened from it.
  const sampleMembers = member
    ? members
        .filter((m) => offset !== 0 && m.id !== member.id && m.id !== 1)
        .map((m) => ({
          id: m.id,
          name: en(request) ? m.en : m.ar,
          image: media(request, 'avatar.png'),
          type: m.type,
          followers: 25 + m.id,
          status_follow: isFollowed(request, m.id),
        }))
    : [];
  const cooks = member
    ? Array.from({ length: 25 }, (_, i) => {
        const id = 100 + offset + i;
        // In the followed list the stored follow is read in reverse: a cook starts as followed,
        // and the first press, which stores a follow, turns the flag off. In the followers list
        // the stored follow is shown as it is.
        return {
          id,
          name: en(request) ? `Cook ${id}` : `طباخ ${id}`,
          image: media(request, 'avatar.png'),
          type: i % 4 === 0 ? 'chef' : 'user',
          followers: i * 2,
          status_follow: isFollowed(request, id) !== (offset === 0),
        };
      })
    : [];
  const { items, more } = slice([...sampleMembers, ...cooks], pageOf(request), FOLLOW_PAGE_SIZE);
  return ok({ users: items, more });
}

/**
 * Sample members blocked from their profile keep their real names; any other id gets a generated
 * one.
 */
const memberName = (request: RecordedRequest, id: number) => {
  const member = members.find((m) => m.id === id);
  if (member) return en(request) ? member.en : member.ar;
  return en(request) ? `Blocked cook ${id}` : `طباخ محظور ${id}`;
};

function blockedPage(request: RecordedRequest): Reply {
  const page = pageOf(request);
  // Rows stay on the list after an unblock, so the member can block again;
  // members blocked from their profile come first.
  const listed = listedBlocked(request);
  // The keys are taken whatever their value, so unblocked members stay. Listed users are left out
  // here because their presses are stored in the same map and they would otherwise appear twice.
  // The order is that of the first press.
  const fromProfiles = [...blocksOf(request).keys()].filter((id) => !listed.includes(id));
  const all = [...fromProfiles, ...listed];
  const { items } = slice(all, page, FOLLOW_PAGE_SIZE);
  // The end is told by a page without data, since each filled page says there is more. A seeded
  // member with no other blocks gets ten rows, then two, then null; a new account gets null at
  // once.
  if (items.length === 0) return { json: { status: 1, msg: '', data: null } };
  return ok({
    users: items.map((id) => ({
      id,
      name: memberName(request, id),
      image: media(request, 'avatar.png'),
      type: members.find((m) => m.id === id)?.type ?? (id % 3 === 0 ? 'chef' : 'user'),
      status_follow: false,
    })),
    more: true,
  });
}

/**
 * The full user record that both profile edits reply with. Unlike the information pages, it gives
 * null for most fields never edited. The extra fields are spread last, so they can add to the
 * record or replace part of it.
 */
function editedUser(request: RecordedRequest, extra: Record<string, unknown> = {}) {
  const edits = profileEdits.get(1) ?? {};
  return {
    user: {
      id: 1,
      name: edits.name ?? (en(request) ? sampleAccounts.member.en : sampleAccounts.member.ar),
      email: edits.email ?? 'member1@tavolin.example',
      phone: sampleAccounts.member.phone,
      image: edits.image ?? null,
      role: 'user',
      user_type: 1,
      user_type_pending: null,
      certification_image: null,
      youtube_url: edits.youtube_url ?? null,
      facebook_url: edits.facebook_url ?? null,
      description: edits.description ?? null,
      code: null,
      ban: 0,
      active: 1,
      api_token: null,
      created_at: '2026-01-01T00:00:00.000000Z',
      updated_at: new Date().toISOString(),
      ...extra,
    },
  };
}

/** The own information of the home sample, with the member's saved edits over it. */
async function ownInformation(request: RecordedRequest): Promise<Reply> {
  const reply = await homeHandlers['GET my/personal/information']!(request);
  const edits = profileEdits.get(1);
  const json = reply.json as { data?: Record<string, unknown> } | undefined;
  // With no edits, or a home reply without data, the reply goes out untouched.
  if (!edits || !json?.data) return reply;
  // The form and the information reply name the two links differently, so they are taken out and
  // put back under the reply's names. A link never edited is left out entirely; spreading it as
  // undefined would wipe the home sample's value.
  const { youtube_url, facebook_url, ...rest } = edits;
  return {
    ...reply,
    json: {
      ...json,
      data: {
        ...json.data,
        ...rest,
        ...(youtube_url === undefined ? {} : { youtube: youtube_url }),
        ...(facebook_url === undefined ? {} : { facebook: facebook_url }),
      },
    },
  };
}

export const profileHandlers: Handlers = {
  'GET my/personal/information': ownInformation,
  'POST guest/personal/information': (request) => {
    const id = numberOf(field(request, 'user_id'), 0);
    // Checked before the lookup, because this id is not among the members and would otherwise get
    // the plain not-found reply.
    if (id === BLOCKING_MEMBER_ID)
      return {
        status: 422,
        json: {
          status: 0,
          msg: en(request) ? 'This account is not available' : 'هذا الحساب غير متاح',
          data: null,
        },
      };
    const member = memberOf(request);
    if (!member) return { json: { status: 0, msg: '', data: null } };
    return ok(information(request, member));
  },
  'GET my/videos': (request) => videoPage(request, members[0]),
  'POST guest/videos': (request) => videoPage(request, memberOf(request)),
  'POST guest/recipes': (request) => postPage(request, 'recipe', 'recipes'),
  'POST guest/comics': (request) => postPage(request, 'comic', 'recipes'),
  'POST guest/user/recipes/tags': (request) => tagPage(request, 'recipe'),
  'POST guest/user/comics/tags': (request) => tagPage(request, 'comic'),
  'POST filter/recips/use/tags': (request) =>
    postPage(request, 'recipe', 'recipes', numberOf(field(request, 'tag_id'), 0)),
  'POST filter/comics/use/tags': (request) =>
    postPage(request, 'comic', 'comics', numberOf(field(request, 'tag_id'), 0)),
  'POST show/follow': (request) => followPage(request, 0),
  'POST show/followers': (request) => followPage(request, 50),
  'POST profile': (request) => {
    // A copy of the earlier edits, empty the first time, so fields missing from this request keep
    // their saved values.
    const edits = { ...profileEdits.get(1) };
    for (const key of ['name', 'email', 'youtube_url', 'facebook_url', 'description']) {
      const value = field(request, key);
      // An absent or blank field leaves the saved value alone.
      if (value !== undefined && value !== '') edits[key] = value;
    }
    profileEdits.set(1, edits);
    return ok(editedUser(request));
  },
  'POST update-image-profile': (request) => {
    const file = request.files.find((f) => f.field === 'image');
    if (!file)
      return { status: 422, json: { status: 0, msg: 'The image field is required.', data: null } };
    // The upload only has to be present: its content is not kept, and the profile points to the
    // sample avatar.
    const image = media(request, 'avatar.png');
    profileEdits.set(1, { ...profileEdits.get(1), image });
    return ok(editedUser(request, { image_path: image }));
  },
  'GET view/block/users': (request) => blockedPage(request),
  'POST make/block': (request) => {
    const id = numberOf(field(request, 'block_id'), 0);
    // Listed users start blocked; anyone else starts unblocked.
    const own = blocksOf(request);
    // An earlier press wins over the starting state. It must be ?? because a stored false is a
    // real answer: listed user 205 goes to unblocked on the first press and back to blocked on the
    // second, while member 20 is blocked by the first.
    const now = !(own.get(id) ?? listedBlocked(request).includes(id));
    own.set(id, now);
    return ok({ isBlock: now });
  },
  'POST delete/account': (request) => {
    deleteCallerAccount(request);
    return ok(null, en(request) ? 'Account deleted' : 'تم حذف الحساب');
  },
  'POST update-password': (request) => {
    // A wrong current password is reported in the body with status 0, without an error status for
    // the response, and changes nothing.
    if (field(request, 'current_pwd') !== password)
      return {
        json: {
          status: 0,
          msg: en(request) ? 'The current password is wrong' : 'كلمة المرور الحالية غير صحيحة',
          data: null,
        },
      };
    // From here on the new password is the one the next change has to name as current.
    password = field(request, 'new_password') ?? password;
    return ok(null, en(request) ? 'Password changed' : 'تم تغيير كلمة المرور');
  },
};
