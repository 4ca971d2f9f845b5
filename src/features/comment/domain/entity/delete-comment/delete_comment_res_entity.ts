/**
 * Tells whether the comment was deleted; without true it stays listed.
 */
export class DeleteCommentResEntity {
  constructor(readonly isDeleted: boolean) {}
}
