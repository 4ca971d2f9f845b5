/**
 * Collects the request's values one by one, each undefined until set.
 */
export class CreateNewPasswordReqEntity {
  constructor(
    public password?: string,
    public passwordConfirmation?: string,
    public phone?: string,
  ) {}
}
