export { PrivacyAndSecurityBussniss } from './domain/bussniss/privacy_and_security_bussniss';
export { BlockActionReqEntity } from './domain/entitties/block-action/block_action_req_entity';
export { PrivacyAndSecurityRepo } from './domain/repositories/privacy_and_security_repo';
