/** What the user registration form fills in; the account type is always 1, a user. */
export class RegisterUserRequestEntity {
  name?: string;
  password?: string;
  passwordConfirmation?: string;
  phone?: string;
  readonly type = 1;
}
