export { ProgressController } from './progress_controller';
