export { TechnicalSupportRepoImp } from './data/repo_imp/technical_support_repo_imp';
export { TechnicalSupportRepository } from './domain/repo/technical_support_repo';
export { TechnicalSupportController } from './presentation/technical_support_controller/technical_support_controller';
export { TechnicalSupportScreen } from './presentation/screens/technical_support_screen';
