/*
 * Checks the stack of visited profiles against a real profile business and repository, with the
 * test backend answering the requests. Each test builds its own stack through `profiles()`, and
 * the update ids the slices report are collected in `changed`. The cases cover opening and closing
 * nested profiles, replacing the member of the top slice during a load, and looking slices up by
 * member.
 */
import { ProfileBusiness } from '../../domain/business/profile_business';
import { ProfileRepo } from '../../domain/repo/profile_repo';
import { locator } from '@/framework/service_locator';
import { profileControllerTest } from '@test-support/profile_controller_test';

import { VisitorProfiles } from './visitor_profiles';

const env = profileControllerTest();

function profiles() {
  const changed: string[] = [];
  const host = {
    profileBusiness: new ProfileBusiness(locator.get(ProfileRepo)),
    // `void` discards the number that `push` returns, so the callback yields nothing, as the
    // host's signature says.
    sliceChanged: (id: string) => void changed.push(id),
  };
  return { visitors: new VisitorProfiles(host), changed };
}

describe('the visited profiles open at one time', () => {
  it('stacks a nested profile over the first and brings the first back when it leaves', () => {
    const { visitors } = profiles();
    // The stack starts with a slice that has no member; the first `enter` fills that one, so no
    // new slice is returned.
    expect(visitors.enter(20)).toBeUndefined();
    const first = visitors.top;
    const nested = visitors.enter(22);
    expect(nested).toBe(visitors.top);
    expect(visitors.all.map((s) => s.userId)).toEqual([22, 20]);
    // Member 20 lies beneath 22 here, so this call changes nothing and the stack stays 22 over 20.
    expect(visitors.leave(20)).toEqual({ wasTop: false });
    expect(visitors.leave(22)).toEqual({ wasTop: true, lower: first });
    expect(visitors.top).toBe(first);
    expect(visitors.leave(20)).toEqual({ wasTop: true, lower: undefined });
    // The last profile to leave is replaced by an empty slice, so `top` can be read at any time.
    expect(visitors.top.userId).toBeUndefined();
  });

  it('gives a load for another member a fresh slice and drops the replies of the one it replaced', async () => {
    const { visitors, changed } = profiles();
    // Deliberately not awaited: the reply must still be on its way when `of(22)` closes this
    // slice.
    const late = visitors.of(20).recipes.refresh();
    const other = visitors.of(22);
    await late;
    await other.recipes.refresh();
    expect(other.visitorRecipes.data!.items.every((row) => row.author.id === 22)).toBe(true);
    expect(changed).toContain('visitor_recipes_22');
    // Both requests went out. Closing a slice drops its reply but does not take back a request
    // already sent.
    expect(env.backend.requestsTo('POST', 'guest/recipes')).toHaveLength(2);
  });

  it('finds every open slice of a member, the top one first', () => {
    const { visitors } = profiles();
    visitors.enter(20);
    visitors.enter(22);
    // The same member may be open twice: the stack is now 20, 22, 20, and the two slices for 20
    // are separate objects.
    visitors.enter(20);
    const shown = visitors.showing(20);
    expect(shown).toHaveLength(2);
    expect(shown[0]).toBe(visitors.top);
    expect(shown.every((slice) => slice.userId === 20)).toBe(true);
    expect(visitors.showing(21)).toEqual([]);
  });
});
