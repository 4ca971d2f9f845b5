export { ProfileBusiness } from './domain/business/profile_business';
export type { PersonalInfoEntity } from './domain/entity/personal_info_entity';
export { ProfileRepo } from './domain/repo/profile_repo';
