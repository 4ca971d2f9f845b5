export { LogoutController } from './logout/presentation/logout_controller/logout_controller';
