export class CreateNewPasswordReqModel {
  constructor(
    readonly password: string,
    readonly passwordConfirmation: string,
    readonly phone: string,
  ) {}

  /** The confirmation's key is two words with a blank. */
  toMap(): Record<string, string> {
    return {
      password: this.password,
      'password confirmation': this.passwordConfirmation,
      phone: this.phone,
    };
  }
}
