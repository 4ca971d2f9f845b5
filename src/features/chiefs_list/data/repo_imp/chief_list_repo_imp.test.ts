/*
 * Drives the chefs repository against a scripted back end, so the service, the reply models and
 * the mapping to entities run together. The cases cover where the followed count comes from, when
 * paging stops, and which replies make the call reject.
 */
import { SavedRequestEntity } from '@/features/saves_screen/domain/entites/saved_posts_request_entity';
import { startApiBackend } from '@test-support/api_backend';
import type { FakeBackend } from '@test-support/fake_backend/types';
import { envelope } from '@test-support/fixtures/posts';

import { ChiefsListRepoImp } from './chief_list_repo_imp';

let backend: FakeBackend;
beforeEach(async () => {
  backend = await startApiBackend();
});
afterEach(() => backend.close());

const chef = (id: number, count: unknown = 2) => ({
  id,
  name: `chef ${id}`,
  image: 'c.png',
  followers: 10,
  status_follow: false,
  my_chefs_count: count,
});

describe('suggested chefs pages', () => {
  it('reads the followed count from the first chef and stops after "more" false', async () => {
    // The two chefs carry different counts, 4 and 9, so the expected 4 on both rows proves that
    // the first one is used.
    backend.script('GET', 'view/chefs', {
      json: envelope({ chefs: [chef(1, 4), chef(2, 9)], more: false }),
    });
    const repo = new ChiefsListRepoImp();
    const page = await repo.showChiefsList(new SavedRequestEntity(1, true));
    expect(page?.map((c) => [c.id, c.myChefsCount])).toEqual([
      [1, 4],
      [2, 4],
    ]);
    // The earlier "more" false makes this call return null without a request, so the back end has
    // seen page 1 alone.
    expect(await repo.showChiefsList(new SavedRequestEntity(2, true))).toBeNull();
    expect(backend.requestsTo('GET', 'view/chefs').map((r) => r.query.page)).toEqual(['1']);
  });

  it('reads an empty last page as no chefs instead of failing', async () => {
    backend.script('GET', 'view/chefs', { json: envelope({ chefs: [], more: false }) });
    expect(await new ChiefsListRepoImp().showChiefsList(new SavedRequestEntity(3, true))).toEqual(
      [],
    );
  });

  // A page with a chef must carry the count; an empty page may lack it.
  it.each([
    ['without "more"', envelope({ chefs: [chef(1)] })],
    ['without the followed count', envelope({ chefs: [chef(1, null)], more: true })],
    ['without data', envelope(null)],
  ])('cannot read a page %s', async (_name, json) => {
    backend.script('GET', 'view/chefs', { json });
    await expect(
      new ChiefsListRepoImp().showChiefsList(new SavedRequestEntity(1, true)),
    ).rejects.toBeInstanceOf(TypeError);
  });
});
