export { openNoInternet } from './open_no_internet';
export { setHomeShellReturn } from './home_shell_return';
