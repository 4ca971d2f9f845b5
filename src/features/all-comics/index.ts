export { AllComicsScreen } from './presentation/screen/all_comics_screen';
