import { BaseGetxController } from '@/features/posts';
import { EnterYourPhoneController, LoginViewController } from '@/features/auth';
import { HomeSController, HomeUpdateIds } from '@/features/home';
import { setHomeShellReturn } from '@/features/no_internet_screen';
import { ProfileController } from '@/features/profile';
import { ProgressController } from '@/features/progress';
import { SplashController } from '@/features/splash_screen';
import { TechnicalSupportController } from '@/features/technical_support';
import { HomeSearchController } from '@/features/search';
import { WhatToDoController } from '@/features/what_to_do';
import { registry } from '@/framework';
import { LanguageController } from '@/localization';

/**
 * The controllers registered before the first screen: lazy ones are created
 * at their first lookup, permanent ones at once and for the whole process.
 * The order is the registration order; each feature adds its own entry at
 * its place when it lands:
 *   6 DeleteController (lazy).
 */
export function binding(): void {
  registry.lazyPut(LoginViewController, () => new LoginViewController());
  registry.lazyPut(SplashController, () => new SplashController());
  const home = registry.put(new HomeSController(), { permanent: true });
  registry.put(new WhatToDoController(), { permanent: true });
  setHomeShellReturn({
    reload: () => void home.onInit(),
    selectTab: (index) => {
      home.currentNavIndex = index;
      home.update([HomeUpdateIds.currentNavIndex]);
    },
  });
  registry.lazyPut(TechnicalSupportController, () => new TechnicalSupportController());
  registry.lazyPut(ProfileController, () => new ProfileController());
  registry.lazyPut(ProgressController, () => new ProgressController());
  registry.put(new LanguageController(), { permanent: true });
  registry.lazyPut(HomeSearchController, () => new HomeSearchController());
  registry.lazyPut(EnterYourPhoneController, () => new EnterYourPhoneController());
  registry.put(new BaseGetxController(), { permanent: true });
}
