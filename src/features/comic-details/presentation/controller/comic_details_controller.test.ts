/*
 * Drives ComicDetailsController against a scripted back end and reads its public fields once the
 * awaited load has ended. Each test sets up a reply or cuts the network first, then calls
 * fetchComicDetails(44) on a new controller, so no controller state passes between tests. The back
 * end object is shared by the file and reset before each test.
 */
import { resetControllerTest } from '@test-support/controller_test_reset';
import { apiBackendForFile } from '@test-support/api_backend_per_file';
import type { Reply } from '@test-support/fake_backend/server';
import { comicData, envelope } from '@test-support/fixtures/posts';
import { registerDependencies } from '@/injector';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';

import { ComicDetailsController } from './comic_details_controller';

const net = () => reachability() as FakeReachability;

const backend = apiBackendForFile({}, () => {
  registerDependencies();
});
beforeEach(() => resetControllerTest(backend));

describe('comic details', () => {
  it('loads the comic with the member token', async () => {
    backend.script('POST', 'comic', { json: envelope(comicData({ id: 44 })) });
    const details = new ComicDetailsController();
    await details.fetchComicDetails(44);
    expect(details.comic?.id).toBe(44);
    expect(details).toMatchObject({ isLoading: false, isFailed: false });
    const [sent] = backend.requestsTo('POST', 'comic');
    // Form fields arrive as ordered name and value pairs, and the number 44 travels as the text
    // '44'.
    expect(sent.fields).toEqual([['comic_id', '44']]);
  });

  // Whether the load yields no comic or throws, the controller must end in the same state: failed,
  // no longer loading, no comic.
  it.each<[string, Reply]>([
    ['an unknown comic', { json: { status: 0, msg: '', data: null } }],
    ['a server error', { status: 500, json: {} }],
    ['a reply it cannot read', { json: envelope({ id: 'x' }) }],
  ])('shows the failure for %s', async (_name, reply) => {
    backend.script('POST', 'comic', reply);
    const details = new ComicDetailsController();
    await details.fetchComicDetails(44);
    expect(details).toMatchObject({ isLoading: false, isFailed: true });
    expect(details.comic).toBeUndefined();
  });

  it('does nothing offline but the toast: no load, no failure', async () => {
    net().setReachable(false);
    const details = new ComicDetailsController();
    await details.fetchComicDetails(44);
    expect(details).toMatchObject({ isLoading: false, isFailed: false });
    expect(details.comic).toBeUndefined();
    // The empty request list shows that the connectivity check ends the load before the back end
    // is called.
    expect(backend.requestsTo('POST', 'comic')).toEqual([]);
  });
});
