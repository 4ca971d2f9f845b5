/*
 * Exercises `OwnProfileLists` with real business classes over the locator's repositories, answered
 * by the test back end. The host merely collects the ids of changed tabs. One test scripts three
 * comics replies to pin down ordering and the end of the list, the other compares the videos
 * entity before and after a load.
 */
import { HomeRecipesBussniss, PostsRepository } from '@/features/posts';
import { locator } from '@/framework/service_locator';
import { listReply, recipeItem } from '@test-support/fixtures/posts';
import { profileControllerTest } from '@test-support/profile_controller_test';

import { ProfileBusiness } from '../../domain/business/profile_business';
import { ProfileRepo } from '../../domain/repo/profile_repo';
import { OwnProfileLists } from './own_profile_lists';

const env = profileControllerTest();

function ownLists() {
  const changed: string[] = [];
  const host = {
    homeRecipesBussniss: new HomeRecipesBussniss(locator.get(PostsRepository)),
    profileBusiness: new ProfileBusiness(locator.get(ProfileRepo)),
    sliceChanged: (id: string) => void changed.push(id),
  };
  return { own: new OwnProfileLists(host), changed };
}

describe('the own lists', () => {
  // The replies are two posts out of order, an empty list, and a reply with no data at all.
  it('sort each comics page newest first and end only on a reply without data', async () => {
    env.backend.script('GET', 'my/comics', [
      { json: listReply([recipeItem({ id: 4 }), recipeItem({ id: 8 })]) },
      { json: listReply([]) },
      { json: { status: 1, msg: '' } },
    ]);
    const { own, changed } = ownLists();
    await own.comics.loadMore();
    await own.comics.loadMore();
    // An empty array is still truthy, so the second reply keeps `hasMore` true.
    expect(own.comics.hasMore).toBe(true);
    await own.comics.loadMore();
    // Ids 4 and 8 arrive in that order and are sorted to 8, 4 as the page is merged; the two later
    // replies add nothing.
    expect(own.comics.items.map((p) => p.id)).toEqual([8, 4]);
    expect(own.comics.hasMore).toBe(false);
    expect(changed).toContain('personal_comics');
  });

  it('give the videos no data until a page came', async () => {
    const { own, changed } = ownLists();
    // Checked before any load, when the entity must not yet pass for an empty page.
    expect(own.videosEntity.data).toBeUndefined();
    await own.videos.refresh();
    expect(own.videosEntity.data?.items.length).toBeGreaterThan(0);
    expect(changed).toContain('personal_videos');
  });
});
