/*
 * Checks how start-up fills the session values from the local store, the push token service and
 * the device id service. Each test prepares the store or the fake services, runs `getData`, then
 * compares the session through `snapshot`. The session values live in a shared module, so what a
 * test sees is what the latest `getData` wrote there.
 */
import * as session from '@/core/global-variables';
import { UserType } from '@/core/enums/user_type';
import { deviceIdService } from '@/platform/device_id';
import type { FakeDeviceId } from '@/platform/device_id/fake';
import { setKeyValueStore } from '@/platform/key_value_store';
import { FakeKeyValueStore } from '@/platform/key_value_store/fake';
import { pushTokenService } from '@/platform/push_token';
import type { FakePushToken } from '@/platform/push_token/fake';
import { PUSH_TOKEN_WAIT_MS } from '@/core/helper_functions/push_token_in_time';

import { getData } from './get_data';
import { LocalStorageManger as Store } from './local_storage';
import { openLocalStorage } from './open_local_storage';

/**
 * Calls each getter anew, so a snapshot shows the session at that moment and does not change
 * afterwards.
 */
function snapshot() {
  return {
    token: session.token(),
    fcmToken: session.fcmToken(),
    deviceId: session.deviceId(),
    isHavePassword: session.isHavePassword(),
    userType: session.userType(),
    userImg: session.userImg(),
    userName: session.userName(),
    userId: session.userId(),
    userEmail: session.userEmail(),
    isBassChifList: session.isBassChifList(),
    isSocial: session.isSocial(),
    userPhone: session.userPhone(),
  };
}

// A new empty store is put in place before it is opened, so no saved value passes from one test to
// the next.
beforeEach(async () => {
  setKeyValueStore(new FakeKeyValueStore());
  await openLocalStorage();
});

describe('getData', () => {
  it('fills a fresh install with none and false, and marks the interests step', async () => {
    await getData();
    expect(snapshot()).toEqual({
      token: undefined,
      fcmToken: 'test-push-token',
      deviceId: 'test-device-id',
      isHavePassword: false,
      userType: undefined,
      userImg: undefined,
      userName: undefined,
      userId: undefined,
      userEmail: undefined,
      isBassChifList: false,
      isSocial: false,
      userPhone: undefined,
    });
    // `getData` does not wait for this write, yet a read straight after it must already see the
    // mark.
    await expect(Store.isBassInterestScreen()).resolves.toBe(true);
  });

  it('copies a signed-in member from the store', async () => {
    await Promise.all([
      Store.saveTokenToLocal('tok'),
      Store.saveUserType(UserType.chef),
      Store.saveUserImg('https://x/p.png'),
      Store.saveUserName('Mona'),
      Store.saveUserMail('m@x.io'),
      Store.saveUserId(7),
      Store.setIsHavePassword(true),
      Store.bassChifLIst(true),
      Store.saveISSocial(),
      Store.saveMobileNumToDisk('01001234567'),
    ]);
    await getData();
    expect(snapshot()).toMatchObject({
      token: 'tok',
      userType: UserType.chef,
      userImg: 'https://x/p.png',
      userName: 'Mona',
      userId: 7,
      userEmail: 'm@x.io',
      isHavePassword: true,
      isBassChifList: true,
      isSocial: true,
      userPhone: '01001234567',
    });
  });

  it('marks the interests step again after a wipe removed it', async () => {
    await Store.removeBassInterestScreen();
    await getData();
    await expect(Store.isBassInterestScreen()).resolves.toBe(true);
  });

  // Neither missing identifier may stop the sequence: the name is read after both of them, so
  // finding "Ali" in the session shows that start-up went on to the later fields.
  it('goes on with none when the push token or the device id cannot be had', async () => {
    (pushTokenService() as FakePushToken).token = undefined;
    (deviceIdService() as FakeDeviceId).failing = true;
    await Store.saveUserName('Ali');
    await getData();
    expect(snapshot()).toMatchObject({ fcmToken: undefined, deviceId: undefined, userName: 'Ali' });
    await expect(Store.isBassInterestScreen()).resolves.toBe(true);
  });

  it('does not wait for a push token that is late, and takes it when it comes', async () => {
    // With fake timers the two-second limit passes at once and at a moment the test chooses.
    jest.useFakeTimers();
    const push = pushTokenService() as FakePushToken;
    push.token = 'late-token';
    let registered!: () => void;
    // Keeps the resolver outside the promise, so the test decides when the service may answer.
    push.heldUntil = new Promise<void>((resolve) => (registered = resolve));
    try {
      await Store.saveUserName('Ali');
      // Not awaited yet, because the reading can only finish once the clock below has been moved
      // past the limit.
      const reading = getData();
      // The async form also lets promise callbacks run, which `getData` needs to get past its
      // first store read and start the timer.
      await jest.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS);
      await reading;
      expect(snapshot()).toMatchObject({ fcmToken: undefined, userName: 'Ali' });
      registered();
      // Moving by zero adds no time but lets the released token travel through its promises to the
      // late handler, which takes it because the session still has none.
      await jest.advanceTimersByTimeAsync(0);
      expect(session.fcmToken()).toBe('late-token');
    } finally {
      // Both the fake service and the timers are shared with other tests, so they are restored
      // even when an assertion fails.
      push.heldUntil = undefined;
      jest.useRealTimers();
    }
  });
});
