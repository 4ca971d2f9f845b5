/**
 * Carries the id to follow, which toMap writes as follow_id.
 */
export class AuthorFollowReqModel {
  constructor(readonly followId: number) {}

  toMap(): { follow_id: number } {
    return { follow_id: this.followId };
  }
}
