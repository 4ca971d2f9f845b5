export { DrawerScreen } from './presentation/drawer_screen';
