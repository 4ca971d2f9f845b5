/** The user to block or unblock. */
export class BlockActionReqEntity {
  constructor(readonly blockId: number) {}
}
