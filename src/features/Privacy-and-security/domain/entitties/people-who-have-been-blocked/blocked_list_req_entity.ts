/**
 * Asks for one page of the block list by number.
 */
export class BlockedListReqEntity {
  constructor(readonly page: number) {}
}
