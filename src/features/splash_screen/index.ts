export { SplashController } from './getx_controller/splash_controller';
export { Splash } from './screen/splash';
export { BootSplash } from './screen/boot_splash';
export { useSplashScreenShown } from './screen/boot_splash_handover';
