/*
 * Pins down how the post reply models treat null, missing, empty and mistyped values, and what the
 * complaint request writes. The fixtures build a valid reply and take overrides, so each case
 * changes little and the result can be traced to that change. Between them the groups show three
 * levels of strictness: list pages and single comics differ on tags and media, most actions need a
 * full envelope, and share and delete do without a status.
 */
import {
  assert,
  boolean,
  constant,
  constantFrom,
  integer,
  oneof,
  property,
  string,
  tuple,
  type Arbitrary,
} from 'fast-check';

import {
  author,
  comicData,
  complaint,
  complaintUser,
  envelope,
  listReply,
  recipeItem,
} from '@test-support/fixtures/posts';

import { ComicResModel } from './comic/comic_res_model';
import { DeletePostResModel } from './delete-post/delete_post_res_model';
import { AuthorFollowResModel } from './follow/author_follow_res_model';
import { PostLikeResModel } from './like/post_like_res_model';
import { HomeRecipesResModel } from '@/features/post_shared';
import { ReportPostReqModel } from './report-post/report_post_req_model';
import { ReportPostResModel } from './report-post/report_post_res_model';
import { PostSaveResModel } from './save/post_save_res_model';
import { PostShareResModel } from './share/post_share_res_model';

/**
 * Parses a page of one item and returns that item. The non-null assertion relies on listReply
 * filling in data.
 */
const firstRecipe = (item: Record<string, unknown>) =>
  HomeRecipesResModel.fromMap(listReply([item])).data!.recipes[0];

describe('list page model', () => {
  it('reads a recipe item with its author, tags, media and date', () => {
    const recipe = firstRecipe(recipeItem());
    expect(recipe.author).toMatchObject({ id: 5, name: 'Mona', type: 'chef', statusFollow: false });
    // The tags of a list item may be null, hence the optional call; a null here would give
    // undefined and fail the comparison.
    expect(recipe.tags?.map((t) => [t.id, t.name])).toEqual([[1, 'حلويات']]);
    expect(recipe.media.map((m) => m.url)).toEqual(['http://127.0.0.1/m.jpg']);
    // A blank between date and time is read like the letter T.
    expect(recipe.createDate.getTime()).toBe(new Date('2026-12-01T10:00:00').getTime());
  });

  // Each row overrides one key, picks one field of the parsed recipe and states the result. For
  // tags, null and [] stay distinct, whereas a null, empty or missing youtube_url gives null in
  // each case. A link that is present keeps even its outer blanks.
  it.each([
    [
      '"tags" null gives no tag list',
      { tags: null },
      (r: ReturnType<typeof firstRecipe>) => r.tags,
      null,
    ],
    [
      '"tags" [] gives an empty list',
      { tags: [] },
      (r: ReturnType<typeof firstRecipe>) => r.tags,
      [],
    ],
    [
      '"media" [] gives an empty list',
      { media: [] },
      (r: ReturnType<typeof firstRecipe>) => r.media,
      [],
    ],
    [
      '"title" null is allowed',
      { title: null },
      (r: ReturnType<typeof firstRecipe>) => r.title,
      null,
    ],
    [
      '"youtube_url" null gives no link',
      { youtube_url: null },
      (r: ReturnType<typeof firstRecipe>) => r.youtubeUrl,
      null,
    ],
    [
      '"youtube_url" "" gives no link',
      { youtube_url: '' },
      (r: ReturnType<typeof firstRecipe>) => r.youtubeUrl,
      null,
    ],
    [
      '"youtube_url" missing gives no link',
      { youtube_url: undefined },
      (r: ReturnType<typeof firstRecipe>) => r.youtubeUrl,
      null,
    ],
    [
      'a link is kept unchanged',
      { youtube_url: ' https://youtu.be/a ' },
      (r: ReturnType<typeof firstRecipe>) => r.youtubeUrl,
      ' https://youtu.be/a ',
    ],
  ])('%s', (_name, over, pick, expected) => {
    expect(pick(firstRecipe(recipeItem(over)))).toEqual(expected);
  });

  // Values are not converted to fit: the text "7" is no count, and 7.5 is refused rather than
  // rounded.
  it.each([
    ['"media" null', recipeItem({ media: null })],
    [
      'author without "status_follow"',
      recipeItem({ author: author({ status_follow: undefined }) }),
    ],
    ['author "status_follow" null', recipeItem({ author: author({ status_follow: null }) })],
    ['a date that does not parse', recipeItem({ create_date: '01/12/2026' })],
    ['"likes_count" as text', recipeItem({ likes_count: '7' })],
    ['"likes_count" with a fraction', recipeItem({ likes_count: 7.5 })],
    ['a media item without "type"', recipeItem({ media: [{ url: 'x' }] })],
    ['a tag without "name"', recipeItem({ tags: [{ id: 1 }] })],
  ])('one bad item (%s) fails the whole page', (_name, bad) => {
    // The good item in front shows that a bad one is not skipped: the call throws instead of
    // returning a page with one recipe.
    expect(() => HomeRecipesResModel.fromMap(listReply([recipeItem(), bad]))).toThrow(TypeError);
  });

  it.each([
    ['"data" null', { status: 1, msg: 'ok', data: null }, null],
    ['"data" missing', { status: 1, msg: 'ok' }, null],
  ])('%s gives a model without data', (_name, reply, expected) => {
    expect(HomeRecipesResModel.fromMap(reply).data).toBe(expected);
  });

  // The key "more" is needed only once data is an object: null data parses in the cases above,
  // while data with recipes alone fails here.
  it.each([
    ['"more" missing', { status: 1, msg: 'ok', data: { recipes: [] } }],
    ['"status" missing', { msg: 'ok', data: null }],
    ['"msg" null', { status: 1, msg: null, data: null }],
    ['a list, not an object', []],
    ['no reply at all', undefined],
  ])('%s fails to parse', (_name, reply) => {
    expect(() => HomeRecipesResModel.fromMap(reply)).toThrow(TypeError);
  });

  it('never accepts a page in which one item has a corrupted required key', () => {
    // Both forms of absence are drawn, because a required key must reject an explicit null as well
    // as no value.
    const missing = oneof(constant(undefined), constant(null));
    // Random text belongs here even when it happens to be digits, since text is not read as a
    // number.
    const notAnInteger = oneof(
      missing,
      string(),
      boolean(),
      constant(1.5),
      constant({}),
      constant([]),
    );
    // Integers are included so that 0 and 1 cannot pass for false and true.
    const notAFlag = oneof(missing, string(), integer(), constant({}), constant([]));
    // Only keys that reject null may be listed, as each generator can yield a missing value; title
    // or tags would break the property. For create_date the bad texts are fixed, because a random
    // string could happen to be a readable date. "2026-13-45" has the shape of a date but names
    // month 13.
    const corruptions: Record<string, Arbitrary<unknown>> = {
      id: notAnInteger,
      comments_count: notAnInteger,
      likes_count: notAnInteger,
      share_count: notAnInteger,
      isLike: notAFlag,
      isBookmark: notAFlag,
      author: oneof(missing, string(), integer(), constant([]), constant({})),
      media: oneof(missing, string(), constant({}), constant([{}]), constant([3])),
      create_date: oneof(
        missing,
        integer(),
        boolean(),
        constant('not a date'),
        constant('2026-13-45'),
      ),
    };
    // The key is drawn first, and chain then picks the generator that suits it. One draw may be
    // likes_count, 1.5 and 2, which spoils the count of the third item.
    const corrupted = constantFrom(...Object.keys(corruptions)).chain((key) =>
      tuple(constant(key), corruptions[key], integer({ min: 0, max: 2 })),
    );
    assert(
      property(corrupted, ([key, value, at]) => {
        // The items are built anew in each run, so a corruption from an earlier run cannot linger.
        const items = [recipeItem({ id: 1 }), recipeItem({ id: 2 }), recipeItem({ id: 3 })];
        // The id stands before the computed key, so when the key is "id" the corrupted value
        // overrides it.
        items[at] = recipeItem({ id: at + 1, [key]: value });
        expect(() => HomeRecipesResModel.fromMap(listReply(items))).toThrow(TypeError);
      }),
    );
  });
});

describe('one comic model', () => {
  // A list page keeps [] as an empty list and refuses null, but a comic gives null for both.
  it.each([
    ['"media" [] gives no media', { media: [] }, null],
    ['"media" null gives no media', { media: null }, null],
  ])('%s', (_name, over, expected) => {
    expect(ComicResModel.fromMap(envelope(comicData(over))).data!.media).toBe(expected);
  });

  it('reads a null description as ""', () => {
    expect(
      ComicResModel.fromMap(envelope(comicData({ description: null }))).data!.description,
    ).toBe('');
  });

  // Null tags are fine on a list item but fail here, because Data.fromMap requires the list.
  it.each([
    ['"tags" null', comicData({ tags: null })],
    ['author without "status_follow"', comicData({ author: author({ status_follow: undefined }) })],
    ['"create_date" missing', comicData({ create_date: undefined })],
  ])('%s fails the reply', (_name, data) => {
    expect(() => ComicResModel.fromMap(envelope(data))).toThrow(TypeError);
  });
});

describe('action reply models', () => {
  it('keeps the status and data of like, save and follow', () => {
    // A status of 0 is no parse error: the model keeps it beside the data, so code that needs
    // success must test it.
    expect(PostLikeResModel.fromMap(envelope({ likes_count: 3, isLike: true }, 0))).toMatchObject({
      status: 0,
      data: { likesCount: 3, isLike: true },
    });
    expect(PostSaveResModel.fromMap(envelope({ isBookmark: true })).data?.isBookmark).toBe(true);
    expect(
      AuthorFollowResModel.fromMap(envelope({ isFollow: true, followers_count: 4 })),
    ).toMatchObject({
      status: 1,
      msg: 'ok',
      data: { isFollow: true, followersCount: 4 },
    });
  });

  // Each row wraps its parse in a function, so the error is thrown inside expect and not while the
  // table is being built.
  it.each([
    [
      'like "msg" null',
      () => PostLikeResModel.fromMap(envelope({ likes_count: 1, isLike: true }, 1, null)),
    ],
    ['like without "isLike"', () => PostLikeResModel.fromMap(envelope({ likes_count: 1 }))],
    [
      'save "status" missing',
      () => PostSaveResModel.fromMap({ msg: 'ok', data: { isBookmark: true } }),
    ],
    [
      'follow without "followers_count"',
      () => AuthorFollowResModel.fromMap(envelope({ isFollow: true })),
    ],
    [
      'share "status" as the text "1"',
      () => PostShareResModel.fromMap(envelope({ share_count: 1, isShare: true }, '1')),
    ],
    ['share without "isShare"', () => PostShareResModel.fromMap(envelope({ share_count: 1 }))],
    [
      'delete "isDeleted" as text',
      () => DeletePostResModel.fromMap(envelope({ isDeleted: 'yes' })),
    ],
    ['report "msg" missing', () => ReportPostResModel.fromMap({ status: 1, data: null })],
  ])('%s fails to parse', (_name, parse) => {
    expect(parse).toThrow(TypeError);
  });

  it('reads share and delete leniently: no status, null msg', () => {
    expect(
      PostShareResModel.fromMap({ msg: null, data: { share_count: 5, isShare: false } }).data
        ?.shareCount,
    ).toBe(5);
    // A lenient status may be a fraction such as 1.9, yet the text "1" fails in the table above.
    expect(
      PostShareResModel.fromMap(envelope({ share_count: 2, isShare: true }, 1.9)).data?.shareCount,
    ).toBe(2);
    // An empty data object still gives a result, with the flag false; null data gives no result at
    // all.
    expect(DeletePostResModel.fromMap({ data: {} }).data?.isDeleted).toBe(false);
    expect(DeletePostResModel.fromMap({ data: null }).data).toBeNull();
  });

  it('reads a complaint without depending on the secrets the reply echoes', () => {
    const withoutSecrets = complaintUser({
      api_token: undefined,
      udid: undefined,
      device_token: undefined,
    });
    const model = ReportPostResModel.fromMap(envelope(complaint({ user: withoutSecrets })));
    // toEqual rejects extra properties that hold a value, so keeping the user or the reason would
    // fail here.
    expect(model.data).toEqual({ id: 40, name: 'Spam', message: 'received' });
    // This time the user keeps the fixture's own values, and the whole model is turned into text,
    // so a secret kept at any depth would show.
    const kept = JSON.stringify(ReportPostResModel.fromMap(envelope(complaint())));
    expect(kept).not.toMatch(/secret-token|device-udid|push-token/);
  });

  // None of these values is kept by the model, yet each is still checked. The reply gives
  // recipe_id as text, although the request holds a number.
  it.each([
    ['"created_at" that does not parse', complaint({ created_at: 'yesterday' })],
    [
      'user "created_at" that does not parse',
      complaint({ user: complaintUser({ created_at: 'x' }) }),
    ],
    ['"recipe_id" as a number', complaint({ recipe_id: 11 })],
    ['user without "role"', complaint({ user: complaintUser({ role: undefined }) })],
  ])('a complaint with %s fails', (_name, data) => {
    expect(() => ReportPostResModel.fromMap(envelope(data))).toThrow(TypeError);
  });

  it('writes a complaint with only the values given', () => {
    // The null report_id stays in the map as a key; toEqual tells null from missing, so dropping
    // it would fail.
    expect(new ReportPostReqModel(11, null, 'text').toMap()).toEqual({
      recipe_id: 11,
      report_id: null,
      other: 'text',
    });
  });
});
