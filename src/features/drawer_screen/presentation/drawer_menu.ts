/*
 * Builds the drawer's two menus as plain data: arrays of options, headings and dividers in display
 * order, with no drawing or navigation of its own. Each option carries an action that tells what a
 * tap should do, so the code that draws the list and the code that carries out the tap can both
 * branch on `kind`. Entries shown in both menus are module-level objects shared by reference,
 * while every call returns a new array around them.
 */
import type { TranslationKey } from '@/localization';
import { UserType } from '@/core/enums/user_type';
import type { RouteTarget } from '@/route_args';

/** What a tap on a menu entry does. */
export type DrawerAction =
  | ({ kind: 'open' } & RouteTarget)
  | { kind: 'languageDialog' }
  | { kind: 'signOutDialog' }
  | { kind: 'none' };

/**
 * Only an option has an action; headings and dividers have nothing to run on a tap.
 */
export type DrawerItem =
  | { kind: 'option'; icon: string; text: TranslationKey; action: DrawerAction }
  | { kind: 'topic'; text: TranslationKey }
  | { kind: 'divider' };

const option = (icon: string, text: TranslationKey, action: DrawerAction): DrawerItem => ({
  kind: 'option',
  icon,
  text,
  action,
});
/**
 * Spreads the target beside `kind`, so `open({ route: '/recipes-screen' })` becomes `{ kind:
 * 'open', route: '/recipes-screen' }` with no `args` key.
 */
const open = (target: RouteTarget): DrawerAction => ({ kind: 'open', ...target });
/**
 * The same object fills every divider position, so an item's identity does not tell its place in a
 * menu.
 */
const divider: DrawerItem = { kind: 'divider' };

// The entries both menus show, each built once.
const recipes = option(
  'assets/icons/navBsrRecipes.svg',
  'Recipes',
  open({ route: '/recipes-screen' }),
);
const comics = option('assets/icons/comics.svg', '-comics', open({ route: '/all-comics-screen' }));
const settingsTopic: DrawerItem = { kind: 'topic', text: '-settings' };
const language = option('assets/icons/language.svg', 'change-language', { kind: 'languageDialog' });
const support = option(
  'assets/icons/support.svg',
  'technical-support',
  open({ route: '/technical-support-screen' }),
);

/** The member's menu below the account bar, in order, with the dividers inside each group. */
export function memberMenu(type: UserType | undefined): DrawerItem[] {
  // An undefined type is not equal to `UserType.chef`, so the profile editor is then opened with
  // `isChef: false`. The flag is fixed when the array is built; a changed account type needs a new
  // call.
  return [
    { kind: 'topic', text: 'my-account-settings' },
    option(
      'assets/icons/profile.svg',
      'edit-account-profile',
      open({ route: '/edit-profile-sreen', args: { isChef: type === UserType.chef } }),
    ),
    divider,
    option('assets/icons/saved.svg', '-saves', open({ route: '/SavesScreen' })),
    divider,
    recipes,
    divider,
    comics,
    settingsTopic,
    option(
      'assets/icons/privecy.svg',
      'privacy-and-protection',
      open({ route: '/privacy-and-security-screen' }),
    ),
    divider,
    language,
    divider,
    support,
    divider,
    option('assets/icons/sharing.svg', 'share-app-wuth-friends', { kind: 'none' }),
    divider,
    option(
      'assets/icons/information.svg',
      'Terms-and-Conditions',
      open({ route: '/terms-screen' }),
    ),
    divider,
    option('assets/icons/logOut.svg', 'sign-out', { kind: 'signOutDialog' }),
  ];
}

/** The guest's menu between the account bar and the sign-in button. */
export function guestMenu(): DrawerItem[] {
  // No divider stands before the heading, which separates the groups by its own padding.
  return [recipes, divider, comics, settingsTopic, language, divider, support];
}
