export { ComicDetailsController } from './presentation/controller/comic_details_controller';
export { ComicDetailsScreen } from './presentation/screen/comic_details_screen';
