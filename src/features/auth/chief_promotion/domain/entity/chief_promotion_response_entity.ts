/** The accepted request; it carries nothing the app uses. */
export class ChiefPromotionDataEntity {}

/** The promotion reply: status and data only for "status" 1, with the back end's message. */
export class ChiefPromotionResponseEntity {
  constructor(
    readonly status?: number,
    readonly data?: ChiefPromotionDataEntity,
    readonly msg?: string,
  ) {}
}
