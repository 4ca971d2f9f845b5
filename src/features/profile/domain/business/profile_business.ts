import type { PersonalInfoEntity } from '../entity/personal_info_entity';
import type { ProfileRepo } from '../repo/profile_repo';

export class ProfileBusiness {
  constructor(readonly repository: ProfileRepo) {}

  personalInfo(): Promise<PersonalInfoEntity | null> {
    return this.repository.personalInfo();
  }
}
