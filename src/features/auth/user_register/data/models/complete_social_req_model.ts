/** The form of POST "complete/social/data". */
export class CompleteSocialReqModel {
  constructor(readonly phone: string) {}

  toMap(): { phone: string } {
    return { phone: this.phone };
  }
}
