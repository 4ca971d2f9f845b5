import { token } from '@/framework/service_locator';

import type { PersonalInfoEntity } from '../entity/personal_info_entity';

export interface ProfileRepo {
  /** The signed-in member's information, or null when the reply has no "data". */
  personalInfo(): Promise<PersonalInfoEntity | null>;
}

/** The service-locator key of the profile repository (a factory). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const ProfileRepo = token<ProfileRepo>('ProfileRepo');
