/** Whether the back end accepted the phone number of a social sign-in. */
export class CompleteSocialResEntity {
  constructor(readonly status: boolean) {}
}
