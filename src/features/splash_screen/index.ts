export { SplashController } from './getx_controller/splash_controller';
export { Splash } from './screen/splash';
