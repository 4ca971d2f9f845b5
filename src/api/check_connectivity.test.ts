/*
 * Checks the boolean answer and the toast side effect of connectedToNetwork together, using the
 * fakes behind `reachability()` and `toasts()`. The tests drive the first fake and read the second
 * one's `shown` list. That list and the current language outlive a test, so both are reset
 * beforehand.
 */
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { toasts } from '@/platform/toasts';
import type { FakeToasts } from '@/platform/toasts/fake';

import { applyLocale } from '@/localization/translation';

import { connectedToNetwork } from './check_connectivity';

const fakeReachability = () => reachability() as FakeReachability;
const shown = () => (toasts() as FakeToasts).shown;

beforeEach(() => {
  // Emptied in place because the fake keeps adding to this same array; a leftover toast would
  // break the exact list comparisons.
  shown().length = 0;
  applyLocale('en');
});

describe('connectedToNetwork', () => {
  it('answers true online and shows nothing', async () => {
    fakeReachability().setReachable(true);
    await expect(connectedToNetwork()).resolves.toBe(true);
    expect(shown()).toEqual([]);
  });

  it('answers false offline with the red "No Internet connection" toast at the top', async () => {
    fakeReachability().setReachable(false);
    await expect(connectedToNetwork()).resolves.toBe(false);
    expect(shown()).toEqual([
      {
        message: 'No Internet connection',
        background: '#B7292E',
        textColor: '#FFFFFF',
        fontSize: 16,
        durationMs: 2000,
        position: 'top',
      },
    ]);
  });

  it('shows nothing offline when told not to', async () => {
    fakeReachability().setReachable(false);
    await expect(connectedToNetwork({ showSnackbar: false })).resolves.toBe(false);
    expect(shown()).toEqual([]);
  });

  it('answers false, without failing, when the reachability service itself fails', async () => {
    // Rejects one call only; connectedToNetwork catches it and treats it as offline, so the
    // promise still resolves to false.
    jest.spyOn(fakeReachability(), 'isInternetReachable').mockRejectedValueOnce(new Error('gone'));
    await expect(connectedToNetwork({ showSnackbar: false })).resolves.toBe(false);
  });
});
