/** The new chef account of a registration reply. */
export class ChiefEntity {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly image?: string,
    readonly mobile?: string,
  ) {}
}

export class ChiefRegisterDataEntity {
  constructor(
    readonly apiToken: string | undefined,
    readonly user: ChiefEntity,
  ) {}
}

/** The session a chef registration gave; no data unless the reply's "status" was 1. */
export class ChiefRegisterResponseEntity {
  constructor(
    readonly data?: ChiefRegisterDataEntity,
    /** The back end's message, shown when the registration was refused. */
    readonly msg?: string,
  ) {}
}
