import type { SocialType } from '@/core/enums/social_type';

/** What a provider sign-in gives: the profile and the tokens the back end can verify. */
export interface SocialProfile {
  name: string;
  image?: string | null;
  id: string;
  /** "" when the provider gave none. */
  email: string;
  socialType: SocialType;
  /** Extra form fields of POST "social", such as the provider's id token. */
  credentials: Record<string, string>;
}

/** The Graph API's answer as the Facebook flow reads it. */
export interface FacebookProfile {
  readonly name?: string;
  readonly email?: string;
  readonly id?: string;
  readonly picture: { readonly data?: { readonly url?: string } };
}

/** Where the Facebook flow fetches the signed-in user's profile. */
export interface FacebookProfileSource {
  facebookLogin(userId: string, accessToken: string): Promise<FacebookProfile>;
}
