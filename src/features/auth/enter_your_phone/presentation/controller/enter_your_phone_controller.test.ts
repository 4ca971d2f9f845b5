/*
 * Tests the step in which someone with an unfinished Apple sign-in adds a phone number. The
 * session lives in shared module state, so the tests read it at three moments: when the code
 * screen is asked for, after a failed confirm, and after leaving. The back end is scripted per
 * case and pushNamed is mocked, so no screen opens.
 */
import * as session from '@/core/global-variables';
import { currentSnackbar, registry } from '@/framework';
import { registerDependencies } from '@/injector';
import { tr } from '@/localization';
import { NavigationManger } from '@/navigation';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import type { Reply } from '@test-support/fake_backend/types';
import { registeredAccounts, sampleSocialAccounts } from '@test-support/sample/auth';
import { signInTestBackend } from '@test-support/sign_in_test_setup';

import { EnterYourPhoneController } from './enter_your_phone_controller';

/**
 * The assertion means the sample data must contain an Apple account; without one the whole suite
 * fails.
 */
const apple = sampleSocialAccounts.find((account) => account.provider === 'apple')!;
/**
 * Shared so that tests can inspect the spy, which beforeEach creates anew.
 */
let pushNamed: jest.SpyInstance;
/** The session values when the code screen was asked for. */
let sessionAtPush: unknown[] | undefined;

/** The in-memory session an incomplete Apple sign-in left. */
function socialSession(): EnterYourPhoneController {
  session.setToken(`sample-token-${apple.id}`);
  session.setUserId(apple.id);
  session.setUserName(apple.name);
  session.setIsSocial(true);
  session.setIsBassChifList(false);
  const controller = registry.put(new EnterYourPhoneController());
  controller.setPhone('01198765432');
  return controller;
}

/**
 * The phone is included although socialSession does not set it, so any value found here was stored
 * by confirm.
 */
const keptSession = () => [session.token(), session.userId(), session.userPhone()];

const backend = signInTestBackend();
beforeEach(() => {
  registeredAccounts.clear();
  // socialSession leaves the user phone alone, so it is cleared here; otherwise a number stored by
  // one test could show up in the next.
  session.setUserPhone(undefined);
  registerDependencies();
  sessionAtPush = undefined;
  // The snapshot is taken inside the mock because the order matters: reading the session after
  // confirm could not tell whether it was dropped before or after the push.
  pushNamed = jest.spyOn(NavigationManger, 'pushNamed').mockImplementation(async () => {
    sessionAtPush = [session.token(), session.isBassChifList(), session.isSocial()];
  });
});
afterEach(() => jest.restoreAllMocks());

describe('EnterYourPhoneController.confirm', () => {
  it('sends the number with the social session and drops that session before the code screen opens', async () => {
    const controller = socialSession();
    await controller.confirm();
    const [request] = backend.requestsTo('POST', 'complete/social/data');
    expect(request!.fields).toEqual([['phone', '01198765432']]);
    // The request must carry the social token even though the same call drops it later.
    expect(request!.headers.authorization).toBe(`Bearer sample-token-${apple.id}`);
    // In order: no token, isBassChifList back from false to true, isSocial back from true to
    // false.
    expect(sessionAtPush).toEqual([undefined, true, false]);
    expect(pushNamed).toHaveBeenCalledWith('/OtbScreen', {
      dataParameter: { phoneNumber: '01198765432', SignUp: true },
    });
    // Success also empties the typed number.
    expect([controller.phone, controller.isLoading]).toEqual(['', false]);
  });

  // The third value is the expected snackbar text; undefined means that none may be shown. The
  // last two rows have status 1 but unusable data, so the status alone is not enough to count as
  // success.
  it.each<[string, Reply, string | undefined]>([
    [
      'a status other than 1, silently',
      { json: { status: 0, data: { created_at: '2024-01-01', updated_at: '2024-01-01' } } },
      undefined,
    ],
    [
      'a 422 with its message',
      { status: 422, json: { status: 0, msg: 'Taken', data: null } },
      'Taken',
    ],
    [
      'a reply whose dates are not dates',
      { json: { status: 1, data: { created_at: 'yesterday', updated_at: 'now' } } },
      tr('21'),
    ],
    ['a reply without data', { json: { status: 1 } }, tr('21')],
  ])('keeps the social session with the typed number after %s', async (_case, answer, text) => {
    backend.script('POST', 'complete/social/data', answer);
    const controller = socialSession();
    await controller.confirm();
    expect(currentSnackbar.value?.message).toBe(text);
    // The typed number is in the session even though the request failed, next to the untouched
    // token and user id.
    expect(keptSession()).toEqual([`sample-token-${apple.id}`, apple.id, '01198765432']);
    expect(controller.isLoading).toBe(false);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  // Each half blocks a different condition: first a valid number with no network, then a network
  // with an empty number. Reachability is restored in between so that the second confirm can be
  // stopped by the number alone.
  it('sends nothing offline or without a number', async () => {
    const controller = socialSession();
    (reachability() as FakeReachability).setReachable(false);
    await controller.confirm();
    (reachability() as FakeReachability).setReachable(true);
    controller.setPhone('');
    await controller.confirm();
    expect(backend.requestsTo('POST', 'complete/social/data')).toEqual([]);
    // The number is stored only once these checks have passed, so neither attempt leaves one
    // behind.
    expect(session.userPhone()).toBeUndefined();
  });

  // A failed confirm comes first because it leaves a phone in the session as well, giving leave
  // all five values to reset.
  it('drops the unfinished sign-in when the screen is left after a failure', async () => {
    backend.script('POST', 'complete/social/data', { status: 500, json: {} });
    const controller = socialSession();
    await controller.confirm();
    controller.leave();
    // Checked right after leave without waiting, so the in-memory values must be reset
    // synchronously.
    expect([...keptSession(), session.isSocial(), session.isBassChifList()]).toEqual([
      undefined,
      undefined,
      undefined,
      false,
      true,
    ]);
  });
});
