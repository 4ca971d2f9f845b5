/** The phone number that completes a social sign-in. */
export class CompleteSocialReqEntity {
  constructor(readonly phone: string) {}
}
