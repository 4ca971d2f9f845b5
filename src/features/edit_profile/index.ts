export { EditProfilePictureResponseModel } from './data/models/edit_profile_pic_response_model';
export { EditProfileResponseModel } from './data/models/edit_profile_response_model';
export { EditProfileRepoImp } from './data/repo_imp/edit_profile_repo_imp';
export { EditProfileRepository } from './domain/repositories/edit_profile_repository';
export { EditProfileScreen } from './presentation/screens/edit_profile_screen';
