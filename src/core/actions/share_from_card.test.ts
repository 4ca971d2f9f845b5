/*
 * Checks that a member's share is counted once whether the sheet succeeds or fails, and that a
 * guest is stopped before either step. The gate and the sharing code run for real against a fake
 * sheet, whose recorded texts and preset failure are reset before each case.
 */
import { waitFor } from '@testing-library/react-native';

import { setToken } from '@/core/global-variables';
import { SHARE_GREETING } from '@/core/use_cases/use_cases';
import { navigation } from '@/navigation';
import { shareSheet } from '@/platform/share';
import type { FakeShareSheet } from '@/platform/share/fake';

import { shareFromCard } from './share_from_card';

// No navigator is mounted here: the real navigation would hold every move until one is.
jest.mock('@/navigation', () => ({ navigation: { toNamed: jest.fn(() => Promise.resolve()) } }));
const toNamed = navigation.toNamed as jest.Mock;
const sheet = () => shareSheet() as FakeShareSheet;
const post = { text: 'Soup', id: 4 };

describe('shareFromCard', () => {
  beforeEach(() => {
    toNamed.mockClear();
    sheet().shared = [];
    sheet().failWith = null;
  });
  afterEach(() => setToken(undefined));

  it.each([
    ['shared', null],
    ['failed', new Error('no sheet')],
  ])('counts a member share once the sheet %s', async (_name, failure) => {
    setToken('session');
    sheet().failWith = failure;
    const count = jest.fn();
    shareFromCard(post, { isComic: true }, count);
    // The count runs in a later `finally` and shareFromCard returns no promise, so the test has to
    // poll for it.
    await waitFor(() => expect(count).toHaveBeenCalledTimes(1));
    expect(sheet().shared).toEqual(
      failure ? [] : [`${SHARE_GREETING}https://tabkha.app/comic?id=4`],
    );
  });

  it('sends a guest to the sign-in wall and neither shares nor counts', () => {
    const count = jest.fn();
    shareFromCard(post, {}, count);
    // The gate returns before a promise is started, so a guest's outcome can be checked without
    // waiting.
    expect(toNamed.mock.calls).toEqual([['/not-register-screen']]);
    expect(sheet().shared).toEqual([]);
    expect(count).not.toHaveBeenCalled();
  });
});
