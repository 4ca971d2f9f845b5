/** The phone sign-in's credentials as the back end names them. */
export class LoginRequestModel {
  constructor(
    readonly password: string,
    readonly phone: string,
  ) {}

  toMap(): { password: string; phone: string } {
    return { password: this.password, phone: this.phone };
  }
}
