import { tr, type TranslationKey } from './localization';
import type { StackRouteName } from './route_names';

/** The translation key of each screen's own title, for the browser tab. */
const SCREEN_TITLE_KEYS: Partial<Record<StackRouteName, TranslationKey>> = {
  '/HomeScreen': 'Home',
  '/PostDetailsScreen ': 'Post Details',
  '/comment-screen': 'Comments',
  '/like-statics-screen': ' Like List',
  '/ReportScreen': '-report',
  '/drawer-screen': '-menu',
  '/NoInternetScreen': '17',
  '/not-register-screen': 'your-are-not-registered',
  '/recipes-screen': 'Recipes',
  '/all-comics-screen': '-comics',
  '/NotificationScreen': 'Notification',
  '/search-all-screen': '-search',
  '/SavesScreen': '-saves',
  '/LoginScreen': 'login',
  '/UserRegisterScreen': 'sign-up',
  '/technical-support-screen': 'technical-support',
  '/terms-screen': 'Terms-and-Conditions',
};

/**
 * The browser tab's title for the screen on top: the screen's title and the
 * app's name, or the app's name alone for a screen without a title.
 */
export function documentTitle(routeName: string | undefined): string {
  const appName = tr('Tavolin');
  const key = SCREEN_TITLE_KEYS[routeName as StackRouteName];
  return key ? `${tr(key).trim()} · ${appName}` : appName;
}
