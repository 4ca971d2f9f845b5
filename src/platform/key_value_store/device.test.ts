/*
 * Runs the AsyncStorage-backed store against the library's own in-memory mock, so saving and
 * reloading are covered without a native module.
 */
import { createKeyValueStore } from './device';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('the AsyncStorage key-value store', () => {
  it('reads back after a restart what an earlier run wrote and removed', async () => {
    const first = createKeyValueStore();
    await first.open();
    await Promise.all([
      first.set('lang', 'en'),
      first.set('userId', 9),
      first.set('logedBefore', true),
    ]);
    await first.set('UserName', 'Sara');
    await first.remove('UserName');

    // A second store starts with an empty memory copy, so its values can only come from what the
    // first saved.
    const next = createKeyValueStore();
    await next.open();
    expect(['lang', 'userId', 'logedBefore', 'UserName'].map((key) => next.get(key))).toEqual([
      'en',
      9,
      true,
      undefined,
    ]);
  });
});
