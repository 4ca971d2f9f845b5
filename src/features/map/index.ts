export { MapScreen } from './presentation/screen/map_screen';
