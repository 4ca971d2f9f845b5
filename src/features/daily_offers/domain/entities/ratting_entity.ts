/** The stored rating's id. */
export class RattingDataEntity {
  constructor(readonly id?: number) {}
}

/** The rating reply; empty (no status, no data) when the back end stored no record. */
export class RattingEntity {
  constructor(
    readonly status?: number,
    readonly data?: RattingDataEntity,
  ) {}
}
