/**
 * Holds the three password fields and maps them to the snake_case names under which the password
 * update sends them.
 */
export class ChangePasswordReqModel {
  constructor(
    readonly currentPwd: string,
    readonly newPassword: string,
    readonly passwordConfirmation: string,
  ) {}

  toMap(): { current_pwd: string; new_password: string; password_confirmation: string } {
    return {
      current_pwd: this.currentPwd,
      new_password: this.newPassword,
      password_confirmation: this.passwordConfirmation,
    };
  }
}
