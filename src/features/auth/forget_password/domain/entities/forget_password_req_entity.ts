/**
 * Carries the recovery's phone number, undefined until one is typed.
 */
export class ForgetPasswordReqEntity {
  constructor(public phoneNumber?: string) {}
}
