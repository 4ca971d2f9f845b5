/**
 * Pairs a code with its phone; toMap gives them as plain fields.
 */
export class ActiveAccountReqModel {
  constructor(
    readonly code: string,
    readonly phone: string,
  ) {}

  toMap(): { code: string; phone: string } {
    return { code: this.code, phone: this.phone };
  }
}
