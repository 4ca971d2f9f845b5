export { openNoInternet } from './open_no_internet';
