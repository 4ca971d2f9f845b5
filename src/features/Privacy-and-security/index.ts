export { PrivacyAndSecurityBussniss } from './domain/bussniss/privacy_and_security_bussniss';
export { BlockActionReqEntity } from './domain/entitties/block-action/block_action_req_entity';
export { PrivacyAndSecurityRepo } from './domain/repositories/privacy_and_security_repo';
export { PrivacyAndSecurityRepoImp } from './data/imp-repositories/privacy_and_security_repo_imp';
export { PeopleWhoHaveBeenBlockedScreen } from './presentation/screens/people-who-have-been-blocked-screen/people_who_have_been_blocked_screen';
export { PrivacyAndSecurityScreen } from './presentation/screens/privacy-and-security-screen/privacy_and_security_screen';
export { SettingChangePasswordScreen } from './presentation/screens/setting-change-password-screen/setting_change_password_screen';
export { SuccessChangePasswordScreen } from './presentation/screens/setting-change-password-screen/success_change_password_screen';
