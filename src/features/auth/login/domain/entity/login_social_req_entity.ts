import type { SocialType } from '@/core/enums/social_type';

/** The profile a provider sign-in gives, sent to the back end by the social sign-in. */
export class LoginSocialReqEntity {
  constructor(
    readonly name: string,
    readonly image: string | null | undefined,
    readonly id: string,
    /** "" when the provider gave none. */
    readonly email: string,
    readonly socialType: SocialType,
    /** The provider's verifiable tokens, sent after the profile fields. */
    readonly credentials: Readonly<Record<string, string>> = {},
  ) {}
}
