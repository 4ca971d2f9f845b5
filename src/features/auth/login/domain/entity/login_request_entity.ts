/** What the login form fills: the password as typed, the phone with ASCII digits. */
export class LoginRequestEntity {
  constructor(
    public password?: string,
    public phoneNumber?: string,
  ) {}
}
