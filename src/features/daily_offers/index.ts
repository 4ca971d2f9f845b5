export { DailyOffersRepoImp } from './data/imp-repositories/daily_offers_repo_imp';
export { DailyOffersRepo } from './domain/repository/daily_offers_repo';
export { DailyOffersController } from './presentation/contorller/daily_offers_controller';
export { DailyOffersScreen } from './presentation/screen/daily_offers_screen';
