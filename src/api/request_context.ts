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

export function requestContext(): RequestContext {
  return {
    token: token(),
    fcmToken: fcmToken(),
    deviceId: deviceId(),
    lang: currentLanguage() === 'ar' ? 'ar' : 'en',
  };
}
