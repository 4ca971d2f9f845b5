/** The keys of the key-value store, exactly as saved on devices. */
export const StorageKeys = {
  token: 'token',
  userType: 'userType',
  userImg: 'userImg',
  userName: 'UserName',
  userMail: 'UserMail',
  userId: 'userId',
  isHavePassword: 'IsHavePassword',
  bassChifList: 'bassChifLIst',
  isSocial: 'ISSocial',
  lang: 'lang',
  mobileNum: 'user_mobile_num',
  bassInterestScreen: 'bassInterestScreen',
  logedBefore: 'logedBefore',
} as const;

/** What the phone-number read answers when no number is stored ("no phone number stored"). */
export const NO_PHONE_NUMBER = 'لا يوجد رقم هاتف مخزن';
