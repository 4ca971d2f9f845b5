/*
 * Runs mayStartPublishing against the fake network and fake toasts, checking for each case both
 * the answer and the messages shown.
 */
import { rx } from '@/framework';
import { tr } from '@/localization';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { toasts } from '@/platform/toasts';
import type { FakeToasts } from '@/platform/toasts/fake';

import { mayStartPublishing } from './publish_checks';

const shown = () => (toasts() as FakeToasts).shown.map((toast) => toast.message);

// The fake keeps its list between tests, so it is emptied in place before each one.
beforeEach(() => {
  (toasts() as FakeToasts).shown.length = 0;
});
// Reachability is shared as well; the offline case would otherwise carry over into the next.
afterEach(() => (reachability() as FakeReachability).setReachable(true));

describe('the checks before a publishing form sends', () => {
  // Each failing row breaks one condition only, so its message can be traced to that check. A
  // running upload is refused silently.
  it.each([
    ['an upload already running', { loading: true, terms: true, online: true }, false, []],
    ['the terms unticked', { loading: false, terms: false, online: true }, false, ['check-terms']],
    ['no connection', { loading: false, terms: true, online: false }, false, ['offline']],
    ['none of these', { loading: false, terms: true, online: true }, true, []],
  ])('with %s, answers %p', async (_, { loading, terms, online }, answer, messages) => {
    (reachability() as FakeReachability).setReachable(online);
    expect(await mayStartPublishing(rx(loading), rx(terms))).toBe(answer);
    // The table names messages by key, and the texts are looked up here, while the test runs.
    const texts = { 'check-terms': tr('check-terms-and-conditions'), offline: tr('17') };
    expect(shown()).toEqual(messages.map((key) => texts[key as keyof typeof texts]));
  });
});
