export { ComicDetailsController } from './presentation/controller/comic_details_controller';
