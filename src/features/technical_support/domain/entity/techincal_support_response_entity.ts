/** The stored request as the back end echoes it: its name, id and message. */
export class TecnicalResponseEntityData {
  constructor(
    readonly name: string | undefined,
    readonly id: number | undefined,
    readonly message: string | undefined,
  ) {}
}

/**
 * The outcome of a support request. `data` is set only when the back end
 * took it ("status" 1); otherwise `msg` holds what the back end said.
 */
export class TecnicalSupportResponseEntity {
  constructor(
    readonly data?: TecnicalResponseEntityData,
    readonly msg?: string,
  ) {}
}
