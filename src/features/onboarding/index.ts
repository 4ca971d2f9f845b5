export { TipsScreens } from './presentation/screen/onboarding';
