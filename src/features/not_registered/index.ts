export { NotRegisteredScreen } from './presentation/not_registered_screen';
