import type { SocialType } from '@/core/enums/social_type';

/** The social profile as POST "social" sends it. */
export class LoginSocialReqModel {
  /** The "social_type" text: "facebook", "apple" or "google". */
  readonly socialTypeText: string;

  constructor(
    readonly name: string,
    readonly image: string | null | undefined,
    readonly email: string,
    readonly socialType: SocialType,
    readonly id: string,
    readonly credentials: Readonly<Record<string, string>>,
  ) {
    this.socialTypeText = socialType;
  }
}
