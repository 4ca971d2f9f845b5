/** A main ingredient category of "view/components". */
export class ComponentEntity {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}
}
