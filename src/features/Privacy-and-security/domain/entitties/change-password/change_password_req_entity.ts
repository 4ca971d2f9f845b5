/**
 * Carries the three typed passwords as they are, without comparing them.
 */
export class ChangePasswordReqEntity {
  constructor(
    readonly currentPwd: string,
    readonly newPassword: string,
    readonly passwordConfirmation: string,
  ) {}
}
