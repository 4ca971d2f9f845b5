/** What the chef registration form fills in; the account type is always "2", a chef. */
export class ChiefRegisterRequestEntity {
  name?: string;
  password?: string;
  passwordConfirmation?: string;
  phone?: string;
  /** The path of the picked certificate picture. */
  certificationImage?: string;
  youtubeUrl?: string;
  facebookUrl?: string;
  email?: string;
  readonly type = '2';
}
