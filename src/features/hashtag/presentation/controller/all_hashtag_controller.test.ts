/*
 * Runs the hashtag controller against a scripted back end and checks three flows: loading the
 * most-shared tags, searching, and creating. Requests travel through the real repository and
 * models, so the tests also pin how failures surface: some as a snackbar text, others as a
 * rejected promise. Request entities are filled in right before each call, since the controller
 * reads its input from them.
 */
import { currentSnackbar } from '@/framework';
import { tr } from '@/localization';
import { apiBackendForFile, freshDependencies } from '@test-support/api_backend_per_file';
import { resetControllerTest } from '@test-support/controller_test_reset';
import { homeHandlers } from '@test-support/sample/home';
import { publishHandlers } from '@test-support/sample/publish';

import { TagEntity } from '../../domain/entity/all_hashtag_entity';
import { AllHashTagController } from './all_hashtag_controller';

const backend = apiBackendForFile(
  { handlers: { ...homeHandlers, ...publishHandlers } },
  freshDependencies,
);
beforeEach(() => resetControllerTest(backend));

/**
 * Mimics the screen's start by calling onInit by hand, which begins loading the most-shared
 * hashtags.
 */
function started(): AllHashTagController {
  const c = new AllHashTagController();
  c.onInit();
  return c;
}
const snackbar = () => currentSnackbar.value?.message;
/**
 * One full timestamp and one plain date: both forms have to parse, or the creation test would
 * fail.
 */
const DATES = { updated_at: '2024-05-01T10:00:00Z', created_at: '2024-05-01' };

describe('the most-shared hashtags', () => {
  it('load once at start', async () => {
    const c = started();
    expect(c.isLoading).toBe(true);
    await backend.waitFor((r) => r.length === 1);
    // This direct call is awaited so that the checks below run after a finished load.
    await c.getHashTag();
    expect(c.isLoading).toBe(false);
    expect(c.bestHashTagEntity.data?.bestTags.map((t) => t.id)).toEqual([1, 2, 3]);
  });

  it('are asked for once, however often the form and the start ask', async () => {
    const c = new AllHashTagController();
    c.loadBestHashTags();
    c.onInit();
    c.loadBestHashTags();
    await c.getHashTag();
    // Four calls, two requests: the three starts share one, and the direct getHashTag call sends
    // the second.
    expect(backend.requestsTo('GET', 'best/tags')).toHaveLength(2);
    expect(c.bestHashTagEntity.data?.bestTags.map((t) => t.id)).toEqual([1, 2, 3]);
  });

  it('end their spinner after a failed read, with the generic text', async () => {
    // The body's "msg" must not reach the snackbar here, unlike in the failed creations below,
    // where it is shown.
    backend.script('GET', 'best/tags', { status: 500, json: { msg: 'ignored' } });
    const c = started();
    await c.getHashTag();
    expect(c.isLoading).toBe(false);
    expect(snackbar()).toBe(tr('21'));
  });
});

describe('searching', () => {
  it('answers the tags in reply order, none new, whatever "more" says', async () => {
    const c = started();
    backend.script('POST', 'search/tags', {
      json: { status: 1, data: { tags: [{ id: 3, name: 'soup' }], more: true } },
    });
    c.searchTagRequestEntity.search = 'so';
    expect(await c.searchTag()).toEqual([new TagEntity(3, 'soup', false)]);
    expect(backend.requestsTo('POST', 'search/tags')[0].fields).toEqual([['search', 'so']]);
  });

  // Searches fail by rejecting. Status 0 leaves the entity without data and gives the generic
  // text, a missing "tags" list fails while parsing with code "2", and an HTTP error carries its
  // status as the code, "503".
  it.each([
    ['status 0', { json: { status: 0, data: { tags: [] } } }, { message: tr('21') }],
    ['no "tags" list', { json: { status: 1, data: {} } }, { code: '2' }],
    ['a dead back end', { status: 503 }, { code: '503' }],
  ])('fails for %s', async (_, reply, failure) => {
    const c = started();
    backend.script('POST', 'search/tags', reply);
    await expect(c.searchTag()).rejects.toMatchObject(failure);
  });
});

describe('creating', () => {
  it('gives the created tag, its dates read and dropped', async () => {
    const c = started();
    backend.script('POST', 'add/tags', {
      json: { status: 1, data: { name: 'soup', user_id: 4, id: 12, ...DATES } },
    });
    c.addHashtagRequestEntity.name = 'soup';
    expect(await c.addTag()).toEqual(new TagEntity(12, 'soup', false));
    expect(backend.requestsTo('POST', 'add/tags')[0].fields).toEqual([['name', 'soup']]);
  });

  // These creations resolve even though they failed: a caller can tell only by the missing id and
  // name, while the snackbar tells the user why.
  it.each([
    ['an error envelope with "msg"', { status: 422, json: { msg: 'Exists' } }, 'Exists'],
    ['an error without "msg"', { status: 400, json: {} }, tr('21')],
    [
      'a reply without "created_at"',
      { json: { status: 1, data: { id: 1, name: 'x', updated_at: DATES.updated_at } } },
      tr('19'),
    ],
  ])('shows %s and gives a tag without id and name', async (_, reply, text) => {
    const c = started();
    backend.script('POST', 'add/tags', reply);
    expect(await c.addTag()).toEqual(new TagEntity(undefined, undefined, false));
    expect(snackbar()).toBe(text);
  });

  // Status 0 takes the other path: the repository drops the data, although it is complete here,
  // and addTag rejects, so showing the error is left to the caller.
  it('fails without a snackbar for a reply of status 0', async () => {
    const c = started();
    // Completes a load of the most-shared hashtags first, so the empty snackbar at the end speaks
    // for addTag.
    await c.getHashTag();
    backend.script('POST', 'add/tags', {
      json: { status: 0, data: { id: 1, name: 'x', ...DATES } },
    });
    await expect(c.addTag()).rejects.toThrow(tr('21'));
    expect(snackbar()).toBeUndefined();
  });
});
