import {
  PersonalInfoDataEntity,
  PersonalInfoEntity,
} from '../../domain/entity/personal_info_entity';
import type { ProfileRepo } from '../../domain/repo/profile_repo';
import { ProfileServices } from '../services/profile_services';

export class ProfileRepoImp implements ProfileRepo {
  readonly services = new ProfileServices();

  async personalInfo(): Promise<PersonalInfoEntity | null> {
    const reply = await this.services.personalInfoServices();
    const data = reply.data;
    if (!data) return null;
    // The own information never says whether the member follows themself.
    return new PersonalInfoEntity(
      reply.msg,
      new PersonalInfoDataEntity(
        undefined,
        data.isHavePassword,
        data.id,
        data.name,
        data.profileUserType,
        data.youtube,
        data.facebook,
        data.email,
        data.description,
        data.image,
        data.followCount,
        data.followersCount,
        data.recipesCount,
      ),
    );
  }
}
