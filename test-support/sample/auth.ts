/**
 * The sign-in endpoints of the sample back end and its accounts: a member,
 * a chef, an account waiting for its activation code and a blocked one,
 * each with a phone and password, and the three social accounts that the
 * provider fake signs in. Wrong credentials are answered 422 with the
 * error envelope. Provider tokens are checked against the fake's, as a real
 * back end verifies them with Google, Facebook and Apple.
 */
import type { Handlers, RecordedRequest, Reply } from '../fake_backend/server';

import { callerId, field, FIRST_REGISTERED_ID, isEnglish, media } from './request_and_reply';

export interface SampleAccount {
  id: number;
  phone: string;
  password: string;
  ar: string;
  en: string;
  type: 'user' | 'chef';
  active: boolean;
  blocked: boolean;
}

export const sampleAccounts = {
  member: {
    id: 1,
    phone: '01012345678',
    password: 'member123',
    ar: 'سارة علي',
    en: 'Sara Ali',
    type: 'user',
    active: true,
    blocked: false,
  },
  chef: {
    id: 20,
    phone: '01112345678',
    password: 'chef1234',
    ar: 'الشيف منى',
    en: 'Chef Mona',
    type: 'chef',
    active: true,
    blocked: false,
  },
  inactive: {
    id: 30,
    phone: '01212345678',
    password: 'inactive1',
    ar: 'حساب غير مفعل',
    en: 'Inactive account',
    type: 'user',
    active: false,
    blocked: false,
  },
  blocked: {
    id: 31,
    phone: '01512345678',
    password: 'blocked1',
    ar: 'حساب محظور',
    en: 'Blocked account',
    type: 'user',
    active: true,
    blocked: true,
  },
} as const satisfies Record<string, SampleAccount>;

interface SocialAccount {
  provider: 'google' | 'facebook' | 'apple';
  providerId: string;
  id: number;
  name: string;
  email: string;
  type: 'user' | 'chef';
  /** False: the account still needs its phone number. */
  complete: boolean;
}

/** The members the provider fake signs in, by provider. */
export const sampleSocialAccounts: readonly SocialAccount[] = [
  {
    provider: 'google',
    providerId: 'google-1001',
    id: 40,
    name: 'Nour Hassan',
    email: 'nour@example.com',
    type: 'user',
    complete: true,
  },
  {
    provider: 'facebook',
    providerId: '2002',
    id: 41,
    name: 'Omar Khaled',
    email: 'omar@example.com',
    type: 'chef',
    complete: true,
  },
  {
    provider: 'apple',
    providerId: 'apple-3003',
    id: 42,
    name: 'Salma Adel',
    email: 'salma@example.com',
    type: 'user',
    complete: false,
  },
];

const tokenOf = (id: number) => `sample-token-${id}`;

function refused(msg: string): Reply {
  return { status: 422, json: { status: 0, msg, data: null } };
}

/** Accounts made while the sample back end runs (registrations, completed social sign-ins), by phone. */
export const registeredAccounts = new Map<string, SampleAccount>();

/** The id the next registration gets; an id is never given twice. */
let nextRegisteredId = FIRST_REGISTERED_ID;

/** The ids of the accounts deleted while the sample back end runs; they sign in no more. */
const deletedAccounts = new Set<number>();

function allAccounts(): SampleAccount[] {
  return [...Object.values(sampleAccounts), ...registeredAccounts.values()].filter(
    (account) => !deletedAccounts.has(account.id),
  );
}

/** Deletes the caller's account: its phone and password no longer sign in. */
export function deleteCallerAccount(request: RecordedRequest): void {
  const id = callerId(request);
  deletedAccounts.add(id);
  for (const [phone, account] of registeredAccounts) {
    if (account.id === id) registeredAccounts.delete(phone);
  }
}

function accountOfPhone(phone: string | undefined): SampleAccount | undefined {
  return allAccounts().find((account) => account.phone === phone);
}

const bearerOf = (request: RecordedRequest) =>
  request.headers.authorization?.replace(/^Bearer /, '');

/** The member a bearer token belongs to, if it is one of the sample's. */
export function accountOfToken(request: RecordedRequest): SampleAccount | undefined {
  const bearer = bearerOf(request);
  return allAccounts().find((account) => tokenOf(account.id) === bearer);
}

/** Passwords set through the recovery, by phone; they replace the seeded ones. */
export const changedPasswords = new Map<string, string>();

/** How often "resend/message" was asked for each phone number. */
export const resendCounts = new Map<string, number>();

function login(request: RecordedRequest): Reply {
  const phone = field(request, 'phone');
  const account = allAccounts().find(
    (candidate) =>
      candidate.phone === phone &&
      (changedPasswords.get(candidate.phone) ?? candidate.password) === field(request, 'password'),
  );
  if (!account) {
    return refused(
      isEnglish(request)
        ? 'The phone number or the password is wrong'
        : 'رقم الهاتف أو كلمة المرور غير صحيحة',
    );
  }
  let msg = isEnglish(request) ? 'Welcome back' : 'مرحبا بعودتك';
  if (account.blocked) {
    msg = isEnglish(request) ? 'This account has been blocked' : 'تم حظر هذا الحساب';
  } else if (!account.active) {
    msg = isEnglish(request)
      ? 'Activate your account with the code we sent'
      : 'فعّل حسابك بالرمز الذي أرسلناه';
  }
  return {
    json: {
      status: account.blocked ? 0 : 1,
      msg,
      data: {
        api_token: account.blocked ? null : tokenOf(account.id),
        user: {
          id: account.id,
          is_active: account.active ? '1' : '0',
          name: isEnglish(request) ? account.en : account.ar,
          mobile: account.phone,
          user_type: account.type,
          image: media(request, 'avatar.png'),
          isBassChifList: true,
        },
        data: { isActive: account.active, isBlock: account.blocked },
      },
    },
  };
}

/** The provider's token must be the one the provider fake issued for that user. */
function verified(request: RecordedRequest, account: SocialAccount): boolean {
  switch (account.provider) {
    case 'google':
      return field(request, 'id_token') === `sample-google-id-token:${account.providerId}`;
    case 'facebook':
      return (
        field(request, 'access_token') === `sample-facebook-access-token:${account.providerId}`
      );
    case 'apple':
      return (
        field(request, 'identity_token') === `sample-apple-identity-token:${account.providerId}` &&
        field(request, 'nonce') !== undefined
      );
  }
}

function social(request: RecordedRequest): Reply {
  const account = sampleSocialAccounts.find(
    (candidate) =>
      candidate.provider === field(request, 'social_type') &&
      candidate.providerId === field(request, 'id'),
  );
  if (!account || !verified(request, account)) {
    return refused(
      isEnglish(request) ? 'The sign-in could not be verified' : 'تعذر التحقق من تسجيل الدخول',
    );
  }
  return {
    json: {
      status: 1,
      msg: isEnglish(request) ? 'Welcome' : 'أهلا بك',
      data: {
        api_token: tokenOf(account.id),
        user: {
          id: account.id,
          name: account.name,
          email: account.email,
          social_type: account.provider,
          user_type: account.type,
          image: media(request, 'avatar.png'),
          complete_register: account.complete,
          isBassChifList: true,
        },
        data: { isActive: true, isBlock: false },
      },
    },
  };
}

function graphProfile(request: RecordedRequest): Reply {
  const userId = decodeURIComponent(request.path.replace(/^\/graph\//, ''));
  const account = sampleSocialAccounts.find(
    (candidate) => candidate.provider === 'facebook' && candidate.providerId === userId,
  );
  if (!account || request.query.access_token !== `sample-facebook-access-token:${userId}`) {
    return { status: 400, json: { error: { message: 'Invalid OAuth access token' } } };
  }
  return {
    json: {
      id: account.providerId,
      name: account.name,
      email: account.email,
      picture: {
        data: { height: 500, width: 500, is_silhouette: false, url: media(request, 'avatar.png') },
      },
    },
  };
}

function knownPhone(request: RecordedRequest): boolean {
  return accountOfPhone(field(request, 'phone')) !== undefined;
}

/** The one code the sample back end texts; any other is refused. */
export const SAMPLE_CODE = '1234';

function activeAccount(request: RecordedRequest): Reply {
  const account = accountOfPhone(field(request, 'phone'));
  if (field(request, 'code') !== SAMPLE_CODE || !account) {
    return refused(isEnglish(request) ? 'The code is wrong' : 'الكود غير صحيح');
  }
  // A new account is active from now on; the seeded ones stay as they are for every flow.
  if (registeredAccounts.get(account.phone) === account) account.active = true;
  return {
    json: {
      status: 1,
      msg: 'activated',
      data: {
        user: {
          id: account.id,
          is_active: '1',
          name: account.ar,
          mobile: account.phone,
          // The activation reply names the kinds in the plural.
          user_type: account.type === 'user' ? 'users' : 'chefs',
          image: media(request, 'avatar.png'),
          isBassChifList: true,
          complete_register: true,
          api_token: tokenOf(account.id),
        },
      },
    },
  };
}

/** The new password needs the session of an accepted code for that same phone. */
function newPassword(request: RecordedRequest): Reply {
  const account = accountOfToken(request);
  const password = field(request, 'password') ?? '';
  if (!account || account.phone !== field(request, 'phone')) {
    return refused(isEnglish(request) ? 'The code was not checked' : 'لم يتم التحقق من الكود');
  }
  if (password.length < 6 || password !== field(request, 'password confirmation')) {
    return refused(
      isEnglish(request) ? 'The passwords do not match' : 'كلمتا المرور غير متطابقتين',
    );
  }
  changedPasswords.set(account.phone, password);
  return { json: { status: 1, msg: 'changed', data: null } };
}

const PHONE = /^01[0125][0-9]{8}$/;

/** Why the back end refuses a new account's phone number, if it does. */
function phoneRefusal(request: RecordedRequest, phone: string): string | undefined {
  if (!PHONE.test(phone)) {
    return isEnglish(request) ? 'The phone number is not valid' : 'رقم الهاتف غير صحيح';
  }
  if (accountOfPhone(phone)) {
    return isEnglish(request) ? 'The phone has already been taken' : 'رقم الهاتف مستخدم من قبل';
  }
  return undefined;
}

/** A user ("type" 1) or chef ("type" 2) account, waiting for its code. */
function register(request: RecordedRequest): Reply {
  const phone = field(request, 'phone') ?? '';
  const password = field(request, 'password') ?? '';
  const name = field(request, 'name') ?? '';
  const refusal =
    phoneRefusal(request, phone) ??
    (password.length < 6 || password !== field(request, 'password confirmation') || !name
      ? isEnglish(request)
        ? 'The name or the passwords are not valid'
        : 'الاسم أو كلمتا المرور غير صحيحة'
      : undefined);
  if (refusal) return refused(refusal);
  const account: SampleAccount = {
    id: nextRegisteredId++,
    phone,
    password,
    ar: name,
    en: name,
    type: field(request, 'type') === '2' ? 'chef' : 'user',
    active: false,
    blocked: false,
  };
  registeredAccounts.set(phone, account);
  return {
    json: {
      status: 1,
      msg: isEnglish(request) ? 'Registered' : 'تم التسجيل',
      data: {
        api_token: tokenOf(account.id),
        user: {
          id: account.id,
          is_active: '0',
          name,
          mobile: phone,
          user_type: account.type,
          image: media(request, 'avatar.png'),
        },
      },
    },
  };
}

/** The phone number of a social account that signed in without one. */
function completeSocial(request: RecordedRequest): Reply {
  const bearer = bearerOf(request);
  const social = sampleSocialAccounts.find((account) => tokenOf(account.id) === bearer);
  const phone = field(request, 'phone') ?? '';
  if (!social) {
    return refused(isEnglish(request) ? 'Sign in first' : 'سجل الدخول أولا');
  }
  const refusal = phoneRefusal(request, phone);
  if (refusal) return refused(refusal);
  registeredAccounts.set(phone, {
    id: social.id,
    phone,
    password: '',
    ar: social.name,
    en: social.name,
    type: social.type,
    active: false,
    blocked: false,
  });
  const now = new Date().toISOString();
  return {
    json: {
      status: 1,
      msg: isEnglish(request) ? 'Code sent' : 'تم إرسال الكود',
      data: {
        id: social.id,
        name: social.name,
        email: social.email,
        phone,
        image: media(request, 'avatar.png'),
        user_type: social.type === 'chef' ? 2 : 1,
        social_type: social.provider,
        complete_register: 1,
        created_at: now,
        updated_at: now,
      },
    },
  };
}

/** Whether the bearer token is a signed-in member's: a phone account's or a social sign-in's. */
function signedInMember(request: RecordedRequest): boolean {
  const bearer = bearerOf(request);
  return (
    accountOfToken(request) !== undefined ||
    sampleSocialAccounts.some((account) => tokenOf(account.id) === bearer)
  );
}

/** A member's request to become a chef; the account stays a user until it is reviewed. */
function upgradeAccount(request: RecordedRequest): Reply {
  if (!signedInMember(request)) {
    return refused(isEnglish(request) ? 'Sign in first' : 'سجل الدخول أولا');
  }
  const certificate = request.files.find((file) => file.field === 'certification_image');
  return {
    json: {
      status: 1,
      msg: isEnglish(request) ? 'Your request was sent' : 'تم إرسال طلبك',
      data: {
        youtube_url: field(request, 'youtube_url') ?? '',
        facebook_url: field(request, 'facebook_url') ?? '',
        email: field(request, 'email') ?? '',
        certification_image: certificate ? media(request, 'comic1.png') : null,
        user_type_pending: 1,
      },
    },
  };
}

export const authHandlers: Handlers = {
  'POST account/upgrade': upgradeAccount,
  'POST register': register,
  'POST complete/social/data': completeSocial,
  'POST new-password': newPassword,
  'POST active/account': activeAccount,
  'POST login': login,
  'POST social': social,
  'GET /graph/*': graphProfile,
  'POST reset-password': (request) =>
    knownPhone(request)
      ? { json: { status: 1, msg: 'sent', data: {} } }
      : refused(
          isEnglish(request) ? 'No account has this phone number' : 'لا يوجد حساب بهذا الرقم',
        ),
  'POST resend/message': (request) => {
    const phone = field(request, 'phone') ?? '';
    resendCounts.set(phone, (resendCounts.get(phone) ?? 0) + 1);
    return { json: { status: 1, msg: 'sent', data: {} } };
  },
};
