/** What an account deletion answered: its "status" and "msg" decide whether it happened. */
export class DeleteAccountResponseEntity {
  constructor(
    readonly data: unknown,
    readonly status?: number,
    readonly msg?: string,
  ) {}
}
