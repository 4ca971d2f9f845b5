/** What a sign-out reply tells: its "data" when the status was 1, nothing otherwise. */
export class LogoutResponseModelEntity {
  constructor(readonly data?: unknown) {}
}
