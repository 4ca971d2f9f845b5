/**
 * Puts the phone number under the "phone" key that recovery requests send.
 */
export class ForgetPasswordRequestModel {
  constructor(readonly phone: string) {}

  toMap(): { phone: string } {
    return { phone: this.phone };
  }
}
