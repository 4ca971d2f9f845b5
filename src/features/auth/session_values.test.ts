/*
 * Checks how the values of an account and of the device reach the in-memory session. Two accounts
 * in a row show that nothing of the first is left behind, and the push token is tried as arriving,
 * never arriving and arriving late. The session and the fake push service are shared module state,
 * so the tests set their own starting values and restore the fake in a finally block.
 */
import { UserType } from '@/core/enums/user_type';
import * as session from '@/core/global-variables';
import { getId } from '@/core/helper_functions/divice_id';
import { getFcmToken } from '@/core/helper_functions/fcm_notification';
import { PUSH_TOKEN_WAIT_MS } from '@/core/helper_functions/push_token_in_time';
import { pushTokenService } from '@/platform/push_token';
import type { FakePushToken } from '@/platform/push_token/fake';

import { refreshDeviceValues, setSessionValues } from './session_values';

describe('the session values of a signed-in or registered account', () => {
  it('fills the token, kind, picture, name and id, and clears a picture or name the account lacks', () => {
    setSessionValues({
      token: 'tok-1',
      userId: 7,
      userName: 'Hoda',
      userType: UserType.chef,
      userImg: 'http://127.0.0.1/h.png',
    });
    expect([
      session.token(),
      session.userId(),
      session.userName(),
      session.userType(),
      session.userImg(),
    ]).toEqual(['tok-1', 7, 'Hoda', UserType.chef, 'http://127.0.0.1/h.png']);
    // The second account has no name or picture. Both are written as undefined rather than
    // skipped, so 'Hoda' and her picture do not stay on under user 8.
    setSessionValues({ token: 'tok-2', userId: 8, userType: UserType.user });
    expect([session.token(), session.userId(), session.userName(), session.userImg()]).toEqual([
      'tok-2',
      8,
      undefined,
      undefined,
    ]);
  });

  it('takes the device id and the push token afresh from the device', async () => {
    // Cleared first, so that whatever is found afterwards must come from the refresh.
    session.setDeviceId(undefined);
    session.setFcmToken(undefined);
    await refreshDeviceValues();
    expect(session.deviceId()).toBe(await getId());
    expect(session.fcmToken()).toBe(await getFcmToken());
    // Two undefined values would also pass the comparison above, so this makes sure there really
    // is an id.
    expect(session.deviceId()).toBeDefined();
  });

  it('waits for a push service that never answers only a short time, and keeps the token the session holds', async () => {
    jest.useFakeTimers();
    const push = pushTokenService() as FakePushToken;
    push.answers = false;
    try {
      session.setDeviceId(undefined);
      session.setFcmToken('token-from-start-up');
      let done = false;
      // The flag shows whether the refresh has finished without awaiting it; with fake timers an
      // await here would hang, as nothing would move the clock.
      const refreshing = refreshDeviceValues().then(() => (done = true));
      // One millisecond short of the limit the refresh is still waiting, and the next one ends it,
      // which pins the wait to exactly PUSH_TOKEN_WAIT_MS.
      await jest.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS - 1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      await refreshing;
      expect(session.fcmToken()).toBe('token-from-start-up');
      // The device id is stored before the wait for the push token begins, so a silent push
      // service does not hold it back.
      expect(session.deviceId()).toBe(await getId());
    } finally {
      push.answers = true;
      jest.useRealTimers();
    }
  });

  it('takes a late push token when it comes, unless a token came meanwhile', async () => {
    jest.useFakeTimers();
    const push = pushTokenService() as FakePushToken;
    try {
      for (const [meanwhile, expected] of [
        [undefined, 'late-token'],
        ['issued-meanwhile', 'issued-meanwhile'],
      ] as const) {
        // A promise runs its executor at once, so registered is set by the next line; the
        // exclamation mark tells the type checker so.
        let registered!: () => void;
        push.heldUntil = new Promise<void>((resolve) => (registered = resolve));
        push.token = 'late-token';
        session.setFcmToken(undefined);
        const refreshing = refreshDeviceValues();
        await jest.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS);
        await refreshing;
        // The wait has run out while the token is still held back, so the refresh returned without
        // one.
        expect(session.fcmToken()).toBeUndefined();
        if (meanwhile) session.setFcmToken(meanwhile);
        registered();
        // Advancing by zero moves no time but lets the promise callbacks queued by the release
        // run.
        await jest.advanceTimersByTimeAsync(0);
        // With nothing set meanwhile the late token is taken; in the second round
        // 'issued-meanwhile' is already there and must not be overwritten.
        expect(session.fcmToken()).toBe(expected);
      }
    } finally {
      push.heldUntil = undefined;
      push.token = 'test-push-token';
      jest.useRealTimers();
    }
  });
});
