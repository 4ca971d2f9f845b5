import { UserType } from '@/core/enums/user_type';
import * as session from '@/core/global-variables';
import { getId } from '@/core/helper_functions/divice_id';
import { getFcmToken } from '@/core/helper_functions/fcm_notification';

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
    setSessionValues({ token: 'tok-2', userId: 8, userType: UserType.user });
    expect([session.token(), session.userId(), session.userName(), session.userImg()]).toEqual([
      'tok-2',
      8,
      undefined,
      undefined,
    ]);
  });

  it('takes the device id and the push token afresh from the device', async () => {
    session.setDeviceId(undefined);
    session.setFcmToken(undefined);
    await refreshDeviceValues();
    expect(session.deviceId()).toBe(await getId());
    expect(session.fcmToken()).toBe(await getFcmToken());
    expect(session.deviceId()).toBeDefined();
  });
});
