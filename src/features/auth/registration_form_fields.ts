import { UploadFile } from '@/api/upload_file';

/** What both registration forms ask for. */
export interface AccountFields {
  readonly name: string | undefined;
  readonly password: string | undefined;
  readonly passwordConfirmation: string | undefined;
  readonly phone: string | undefined;
}

/** The chef's links and certificate, asked at registration and at promotion. */
export interface ChefLinkFields {
  readonly youtubeUrl: string | undefined;
  readonly facebookUrl: string | undefined;
  readonly email: string | undefined;
  readonly certificationImage: string | undefined;
}

/** The account part of POST "register", in sending order; the confirmation's key has a blank. */
export function accountForm(
  account: AccountFields,
  type: string,
): Record<string, string | undefined> {
  return {
    password: account.password,
    phone: account.phone,
    'password confirmation': account.passwordConfirmation,
    type,
    name: account.name,
  };
}

/**
 * The chef's part of a form, in sending order: empty links go out empty, and
 * the certificate is the last part, only when one was picked.
 */
export function chefLinksForm(chef: ChefLinkFields): Record<string, string | UploadFile> {
  const form: Record<string, string | UploadFile> = {
    youtube_url: chef.youtubeUrl ?? '',
    facebook_url: chef.facebookUrl ?? '',
    email: chef.email ?? '',
  };
  if (chef.certificationImage !== undefined) {
    form.certification_image = new UploadFile(chef.certificationImage);
  }
  return form;
}
