export { SelectedReelController } from './presentation/controller/selected_reel_controller';
export { SelectedReelScreen } from './presentation/screen/selected_reel_screen';
