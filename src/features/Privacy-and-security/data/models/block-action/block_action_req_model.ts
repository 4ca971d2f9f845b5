/**
 * Wraps the id of the user to toggle as block_id.
 */
export class BlockActionReqModel {
  constructor(readonly blockId: number) {}

  toMap(): { block_id: number } {
    return { block_id: this.blockId };
  }
}
