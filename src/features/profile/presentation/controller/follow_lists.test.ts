import { locator } from '@/framework/service_locator';
import { profileControllerTest } from '@test-support/profile_controller_test';

import { ProfileBusiness } from '../../domain/business/profile_business';
import { ProfileRepo } from '../../domain/repo/profile_repo';
import { FollowLists } from './follow_lists';

const env = profileControllerTest();

/**
 * `confirm` is the answer the follow request resolves to for the whole test.
 */
function lists(confirm: boolean) {
  // Both host callbacks write to this one array, so list changes and row updates end up in the
  // same log.
  const updates: string[] = [];
  const host = {
    profileBusiness: new ProfileBusiness(locator.get(ProfileRepo)),
    sliceChanged: (id: string) => void updates.push(id),
    // A call without ids is logged as '*', which keeps a full update apart from a targeted one.
    update: (ids?: readonly string[]) => void updates.push(...(ids ?? ['*'])),
    followPressRequest: jest.fn(async () => confirm),
  };
  return { follows: new FollowLists(host), host, updates };
}

describe('the follow lists', () => {
  // Opening the followers of 21 in between must not redirect the following list: each kind
  // remembers its own member, so both 'show/follow' requests carry 20.
  it('pages each list for the member it was opened for', async () => {
    const { follows, updates } = lists(true);
    await follows.open('following', 20);
    await follows.open('followers', 21);
    await follows.following.loadMore();
    expect(
      env.backend
        .requestsTo('POST', 'show/follow')
        .map((r) => r.fields.find(([k]) => k === 'user_id')?.[1]),
    ).toEqual(['20', '20']);
    // `toBe` demands the same array, not an equal copy, since a row removed from the list must
    // vanish from the shown one too.
    expect(follows.followingList.value).toBe(follows.following.items);
    expect(follows.followingEntity.data?.items).toHaveLength(20);
    // The followers list reports under the following id as well, hence 'following_21' for member
    // 21.
    expect(updates).toEqual(expect.arrayContaining(['following_20', 'following_21']));
  });

  // Columns are list, confirmed, own list, title text and whether the state flips back. Only an
  // unconfirmed followers row does.
  it.each([
    ['followers', false, false, 'flips back', true],
    ['followers', true, false, 'keeps', false],
    ['following', false, false, 'keeps', false],
  ] as const)(
    'a %s row whose follow was confirmed=%s (own list %s) %s its new state',
    async (kind, confirm, own, _says, back) => {
      const { follows, host } = lists(confirm);
      await follows.open(kind, 20);
      const row = follows[kind].items[0]!;
      // Read before the press because the row object itself is changed.
      const before = row.statusFollow;
      await follows.followRowPress(row, kind, own);
      expect(host.followPressRequest).toHaveBeenCalledWith(row.id);
      expect(row.statusFollow).toBe(back ? before : !before);
      expect(follows[kind].items[0]).toBe(row);
    },
  );

  it('drops a row of the own following list at once, whatever the back end says', async () => {
    const { follows } = lists(false);
    await follows.open('following', 1);
    const row = follows.following.items[0]!;
    // Not awaited yet: the removal runs before the first `await` inside `followRowPress`, so the
    // next line can already see it.
    const shown = follows.followRowPress(row, 'following', true);
    expect(follows.followingList.value).not.toContain(row);
    // Lets the refusal arrive, to show that it does not bring the row back.
    await shown;
    expect(follows.following.items).not.toContain(row);
  });
});
