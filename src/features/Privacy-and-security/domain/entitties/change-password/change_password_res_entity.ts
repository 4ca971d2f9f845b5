export class ChangePasswordResEntity {
  constructor(
    readonly success: boolean,
    /** The back end's message, shown when the change was refused. */
    readonly msg?: string,
  ) {}
}
