/** Whether the user is blocked after the action. */
export class BlockActionResEntity {
  constructor(readonly isBlock: boolean) {}
}
