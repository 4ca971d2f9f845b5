/**
 * Tells whether the reply was deleted; without true it stays listed.
 */
export class DeleteReplyResEntity {
  constructor(readonly isDeleted: boolean) {}
}
