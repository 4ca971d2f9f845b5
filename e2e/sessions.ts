/** What the key-value store holds for a signed-in sample member, as the app saves it. */

export type Lang = 'ar' | 'en';

/** Sara Ali (member 1), signed in past the first run, in the given language. */
export function memberSession(lang: Lang) {
  return {
    lang,
    logedBefore: true,
    bassChifLIst: true,
    token: 'sample-token',
    userType: 'UserType.user',
    userId: 1,
    UserName: 'Sara Ali',
  };
}
