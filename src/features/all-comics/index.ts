export { AllComicsController } from './presentation/controller/all_comics_controller';
