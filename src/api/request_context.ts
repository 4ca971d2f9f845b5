import { deviceId, fcmToken, token } from '@/core/global-variables';
import { currentLanguage } from '@/localization/translation';

/** The session values a request is built from, read at the start of each call. */
export interface RequestContext {
  token?: string;
  fcmToken?: string;
  deviceId?: string;
  /** "ar" when the interface language is Arabic, else "en". */
  lang: 'ar' | 'en';
}

/** The "lang" header's value: the language the back end writes its messages in. */
export function requestLanguage(): 'ar' | 'en' {
  return currentLanguage() === 'ar' ? 'ar' : 'en';
}

export function requestContext(): RequestContext {
  return {
    token: token(),
    fcmToken: fcmToken(),
    deviceId: deviceId(),
    lang: requestLanguage(),
  };
}
