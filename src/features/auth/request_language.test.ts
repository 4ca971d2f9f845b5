/*
 * Calls the account requests and one page of the video feed against a fake back end, in English
 * and in Arabic, and checks that each sends the app's language in its lang header. A table row
 * gives the method and path used to find the recorded request, the call itself and, where there is
 * one, the English text with a function that reads it from the outcome. Replies and errors run
 * through the same checks, because a rejection is caught and kept as the outcome.
 */
import { ErrorResponse } from '@/api/error_response';
import { SocialType } from '@/core/enums/social_type';
import { MainHomeServices } from '@/features/home/data/home/services/main_home_services';
import type { ReelsResponseModel } from '@/features/reels_screen';
import { applyLocale } from '@/localization';
import { startApiBackend } from '@test-support/api_backend';
import type { FakeBackend } from '@test-support/fake_backend/types';
import { sampleHandlers } from '@test-support/sample';
import { sampleAccounts } from '@test-support/sample/auth';
import { resetSignInTest } from '@test-support/sign_in_test_setup';

import { ChiefRegisterRequest } from './chief_register/data/models/chief_register_request';
import { ChiefRegisterServices } from './chief_register/data/services/network/chief_register_services';
import { CreateNewPasswordReqModel } from './create_new_password/data/models/create_new_password_req_model';
import { CreateNewPasswordNetService } from './create_new_password/data/services/create_new_password_net_service';
import { ForgetPasswordRequestModel } from './forget_password/data/models/forget_password_request_model';
import { ForgetPasswordService } from './forget_password/data/services/forget_password_service';
import { LoginRequestModel } from './login/data/models/login_request_model';
import { LoginSocialReqModel } from './login/data/models/login_social_req_model';
import { LoginService } from './login/data/services/network/login_service';
import { LoginSocialService } from './login/data/services/network/login_social';
import { ActiveAccountReqModel } from './otb/data/models/active_account_req_model';
import { ActiveAccountNetworkService } from './otb/data/services/active_account_network_service';
import { CompleteSocialReqModel } from './user_register/data/models/complete_social_req_model';
import { RequestUserRegisteration } from './user_register/data/models/request_user_registeration';
import { UserRegisterationServices } from './user_register/data/services/network/user_registeration_services';

/**
 * Accounts the sample back end already knows. Their numbers therefore count as taken when
 * registering, and the login row fails on its password alone.
 */
const { member, chef } = sampleAccounts;

/**
 * Assigned in beforeAll, so it may be read only inside hooks and tests, not while the table or the
 * describe blocks are being set up.
 */
let backend: FakeBackend;

beforeAll(async () => {
  backend = await startApiBackend({ handlers: sampleHandlers });
});
// Both language passes change the locale, so it is put back to Arabic before the back end closes.
afterAll(async () => {
  applyLocale('ar');
  await backend.close();
});

/** The back end's text for the member: a refusal's message, or what a reply carries. */
const refusal = (outcome: unknown) => (outcome instanceof ErrorResponse ? outcome.msg : undefined);

/**
 * The requests whose replies hold text for the member, each with the text
 * the sample back end writes in English (none where its reply is the same
 * in both languages).
 */
const requests: [
  name: string,
  path: string,
  call: () => Promise<unknown>,
  english: readonly [(outcome: unknown) => string | undefined, string] | undefined,
][] = [
  [
    'a wrong password',
    'POST login',
    () => new LoginService().login(new LoginRequestModel('wrong-one', member.phone)),
    [refusal, 'The phone number or the password is wrong'],
  ],
  [
    'an unverified social sign-in',
    'POST social',
    () =>
      new LoginSocialService().login(
        new LoginSocialReqModel('Nour', null, '', SocialType.google, 'nobody', {}),
      ),
    [refusal, 'The sign-in could not be verified'],
  ],
  [
    'a user registration with a taken number',
    'POST register',
    () =>
      new UserRegisterationServices().userRegisterService(
        new RequestUserRegisteration('Hoda', 'hoda-pass', 'hoda-pass', member.phone, 1),
      ),
    [refusal, 'The phone has already been taken'],
  ],
  [
    'a chef registration with a taken number',
    'POST register',
    () =>
      new ChiefRegisterServices().chiefRegisterService(
        new ChiefRegisterRequest(
          'Amr',
          'amr-pass',
          'amr-pass',
          chef.phone,
          undefined,
          undefined,
          undefined,
          undefined,
          '2',
        ),
      ),
    [refusal, 'The phone has already been taken'],
  ],
  [
    'a phone entry without a session',
    'POST complete/social/data',
    () =>
      new UserRegisterationServices().completeSocialData(new CompleteSocialReqModel('01055501288')),
    [refusal, 'Sign in first'],
  ],
  [
    'a wrong activation code',
    'POST active/account',
    () =>
      new ActiveAccountNetworkService().activeAccount(
        new ActiveAccountReqModel('0000', chef.phone),
      ),
    [refusal, 'The code is wrong'],
  ],
  [
    'a resent code',
    'POST resend/message',
    () => new ForgetPasswordService().reSendMsg(new ForgetPasswordRequestModel(member.phone)),
    undefined,
  ],
  [
    'a recovery for an unknown number',
    'POST reset-password',
    () => new ForgetPasswordService().resetPassword(new ForgetPasswordRequestModel('01099999990')),
    [refusal, 'No account has this phone number'],
  ],
  [
    'a new password without the code’s session',
    'POST new-password',
    () =>
      new CreateNewPasswordNetService().createNewPassWord(
        new CreateNewPasswordReqModel('brand-new', 'brand-new', member.phone),
      ),
    [refusal, 'The code was not checked'],
  ],
  [
    'a page of the video feed',
    'GET view/videos',
    () => new MainHomeServices().fetchReelsServices(1),
    [(outcome) => (outcome as ReelsResponseModel).data?.videos[0]?.title, 'Quick tip 1'],
  ],
];

// Runs the whole table once per language: ten rows give twenty cases. The const assertion keeps
// 'en' and 'ar' as literal types instead of widening them to string.
describe.each(['en', 'ar'] as const)('in the %s app', (lang) => {
  beforeEach(async () => {
    // The language is applied last, so nothing the reset does to the locale can outlast it.
    await resetSignInTest(backend);
    applyLocale(lang);
  });

  // The table is read while tests are being collected, before the back end has started. That is
  // why each row holds its call as a function, which runs only inside the test.
  it.each(requests)('%s carries the language', async (_name, path, call, english) => {
    // Turns a rejection into an ordinary value. Many rows provoke a refusal on purpose, and a
    // thrown one would otherwise end the test before the header is checked.
    const outcome: unknown = await call().catch((error: unknown) => error);
    // 'POST active/account' gives the method 'POST' and the route 'active/account'. A path must
    // hold exactly one blank, since anything after a second one would be dropped.
    const [method, route] = path.split(' ') as ['GET' | 'POST', string];
    // Takes the first request recorded for the route. Two rows share 'POST register' and each row
    // runs in both languages, so this is the case's own request only if earlier ones are gone by
    // now.
    const [request] = backend.requestsTo(method, route);
    // If the call never reached the back end, request is undefined and this fails as a plain
    // mismatch instead of throwing.
    expect(request?.headers.lang).toBe(lang);
    // The table holds English texts only, so the Arabic pass stops at the header. So does the
    // resent code in both passes, as its row has no text to compare.
    if (english && lang === 'en') {
      const [textOf, text] = english;
      expect(textOf(outcome)).toBe(text);
    }
  });
});
