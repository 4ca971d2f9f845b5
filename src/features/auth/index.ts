export { addSessionWipeHook } from './logout/presentation/logout_controller/remove_user_data';
