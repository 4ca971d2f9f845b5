import type { FormBody } from '@/api/form_body';
import { requestLanguage } from '@/api/request_context';
import { deviceId, fcmToken } from '@/core/global-variables';

/** The registration calls' own header set: the device id (empty when unknown) and the language. */
export function registrationHeaders(): Record<string, string> {
  return { udid: deviceId() ?? '', lang: requestLanguage() };
}

/** A registration or promotion form, with the push token as its first field. */
export function withPushTokenFirst(fields: FormBody): FormBody {
  return { device_token: fcmToken(), ...fields };
}
