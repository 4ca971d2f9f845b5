/** What the key-value store holds for a signed-in sample member, as the app saves it. */

export type Lang = 'ar' | 'en';

/** Who is signed in: a user with the sample token and no stored name, unless told otherwise. */
export interface SignedInAccount {
  lang?: Lang;
  token?: string;
  userType?: string;
  UserName?: string;
  /** Without it, no post or comment on screen counts as the member's own. */
  userId?: number;
}

/** The stored session of an account signed in past the first run (no language unless given). */
export function signedIn(account: SignedInAccount = {}) {
  return {
    logedBefore: true,
    bassChifLIst: true,
    token: 'sample-token',
    userType: 'UserType.user',
    ...account,
  };
}

/** Sara Ali signed in, in the given language, with no member id stored. */
export function signedInMember(lang: Lang) {
  return signedIn({ lang, UserName: 'Sara Ali' });
}

/** Sara Ali (member 1), signed in past the first run, in the given language. */
export function memberSession(lang: Lang) {
  return signedIn({ lang, UserName: 'Sara Ali', userId: 1 });
}
