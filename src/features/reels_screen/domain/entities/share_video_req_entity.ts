/** The video whose share is reported to the back end. */
export class ShareVideoReqEntity {
  constructor(readonly id: number) {}
}
