export { NotificationRepoImp } from './data/imp-repositories/notification_repo_imp';
export { NotificationService } from './data/services/notification_service';
export { NotificationRepo } from './domain/repositories/notification_repo';
export { NotificationScreen } from './presentation/screens/notification_screen';
