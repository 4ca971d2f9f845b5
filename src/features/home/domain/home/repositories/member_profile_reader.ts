import { token } from '@/framework/service_locator';

/** The part of the signed-in member's profile the home shell refreshes the session from. */
export interface MemberProfileData {
  readonly profileUserType?: string;
  readonly email?: string;
  readonly isHavePassword?: boolean;
}

/**
 * The home shell's read of the signed-in member's profile. The profile feature
 * provides it through the service locator, so home does not import profile
 * (profile opens home's screens and uses its widgets).
 */
export interface MemberProfileReader {
  /** The member's profile, or null when the reply has no "data" (a blocked account). */
  personalInfo(): Promise<{ readonly data?: MemberProfileData } | null>;
}

/** The service-locator key of the member profile read (a factory). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const MemberProfileReader = token<MemberProfileReader>('MemberProfileReader');
