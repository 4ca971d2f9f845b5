import type { TextStyle, ViewStyle } from 'react-native';

/** The app's colours. Screens take every colour from here. */
export const colors = {
  /** The application's amber. */
  primary: '#FDBC22',
  /** The splash screen's page. */
  splash: '#FF6600',
  /** Failure toasts and destructive marks. */
  danger: '#B7292E',
  white: '#FFFFFF',
  black: '#000000',
  background: '#FFFFFF',
  /** Light text on amber or dark surfaces. */
  offWhite: '#F7F7F7',
  grey: '#A2A2A2',
  lightGrey: '#E5E6EB',
  darkGrey: '#686868',
  /** Filled input fields and soft boxes. */
  fieldFill: '#F5F5F5',
  /** Faint borders. */
  border: '#E8E8E8',
  /** The shimmer's base (grey 200) and highlight. */
  shimmerBase: '#EEEEEE',
  shimmerHighlight: '#FFFFFF',
  /** Icons and small counts that are not active. */
  inactive: '#B2B2B2',
  /** The unread-count badge. */
  badge: '#E53935',
  /** The fill of a picked choice. */
  selectedFill: '#FFF7E0',
  /** Dim layer behind dialogs and sheets. */
  overlay: 'rgba(0, 0, 0, 0.4)',
  /** A dark veil under text laid over a picture. */
  scrim: 'rgba(0, 0, 0, 0.35)',
  /** The snackbar's dark box. */
  snackbar: 'rgba(40, 40, 40, 0.92)',
  transparent: 'transparent',
  /** The offer card's text panel over its picture. */
  offerPanel: 'rgba(255, 255, 255, 0.9)',
  /** A star not given yet in the rating sheet. */
  idleStar: 'rgba(162, 162, 162, 0.2)',
  /** Rows of the notification list, read and unread. */
  readNotification: '#FCFCFC',
  unreadNotification: 'rgba(253, 188, 34, 0.3)',
} as const;

/** The language dialog's flags. */
export const flagColors = {
  egyptRed: '#CE1126',
  egyptGold: '#C09300',
  englandRed: '#CE1124',
} as const;

/** The code screen's cells and its waiting button. */
export const codeColors = {
  emptyCell: 'rgba(170, 170, 170, 0.2)',
  focusedCell: 'rgba(253, 188, 34, 0.3)',
  waitingButton: 'rgba(253, 188, 34, 0.6)',
} as const;

/** The sign-in providers' marks. */
export const providerColors = {
  googleBlue: '#4285F4',
  googleGreen: '#34A853',
  googleYellow: '#FBBC05',
  googleRed: '#EA4335',
  facebookBlue: '#1877F2',
} as const;

/** The first-run steps (suggested chefs, interests) and the promotion's confirmation. */
export const firstRunColors = {
  /** The chefs step's Confirm while fewer than four chefs are followed. */
  confirmDisabled: 'rgba(253, 188, 34, 0.1)',
  /** The dark veil over an interest's picture (0x82191D29 at 20 %). */
  tileVeil: 'rgba(25, 29, 41, 0.1)',
  /** A marked interest's fill. */
  tileSelected: 'rgba(253, 188, 34, 0.3)',
  /** The bottom panel fades from this into white. */
  panelClear: 'rgba(255, 255, 255, 0)',
  successText: '#3F4254',
} as const;

/** The Cairo faces loaded at start-up, by weight. */
export const fonts = {
  regular: 'Cairo_400Regular',
  semiBold: 'Cairo_600SemiBold',
  bold: 'Cairo_700Bold',
} as const;

/** The Cairo face of a numeric weight. */
export function cairoFor(weight: TextStyle['fontWeight'] | undefined): string {
  const value = Number(weight === 'bold' ? 700 : weight === 'normal' ? 400 : (weight ?? 400));
  if (value >= 700) return fonts.bold;
  if (value >= 600) return fonts.semiBold;
  return fonts.regular;
}

/** The theme's text styles (sizes in design units). */
export const textTheme = {
  titleLarge: { color: colors.black, fontSize: 20, fontWeight: '700' },
  headlineSmall: { color: '#AAAAAA', fontSize: 9, fontWeight: '400' },
  displayLarge: { color: colors.offWhite, fontSize: 18, fontWeight: '600' },
  headlineMedium: { color: colors.grey, fontSize: 12, fontWeight: '400' },
  displayMedium: { color: colors.grey, fontSize: 22, fontWeight: '400' },
  displaySmall: { color: colors.grey, fontSize: 14, fontWeight: '600' },
} as const satisfies Record<string, TextStyle>;

/** The add-post bottom sheet: top corners rounded, bottom square. */
export const bottomSheetShape: ViewStyle = { borderTopLeftRadius: 60, borderTopRightRadius: 60 };

/** The one-time code field's digits. */
export const kOtbTextStyle: TextStyle = {
  color: colors.offWhite,
  fontSize: 20,
  fontWeight: '600',
  fontFamily: fonts.semiBold,
};

/** One colour at rising opacity, by shade. */
export const color = {
  50: '#880E4F19',
  100: '#880E4F33',
  200: '#880E4F4C',
  300: '#880E4F66',
  400: '#880E4F7F',
  500: '#880E4F99',
  600: '#880E4FB2',
  700: '#880E4FCC',
  800: '#880E4FE5',
  900: '#880E4FFF',
} as const;

/** The inline video player's palette: amber, with the shades above. */
export const kMCPrimaryColor = { main: colors.primary, shades: color } as const;

/** The profile and account-settings screens' own shades. */
export const profileColors = {
  /** Grey at 10 % opacity: idle chips and the unfollow button. */
  faintGrey: 'rgba(158, 158, 158, 0.1)',
  /** Grey at 20 % opacity: the menu's close circle. */
  softGrey: 'rgba(158, 158, 158, 0.2)',
  /** Titles on the no-access and success pages. */
  slate: '#3F4254',
  /** Captions of the password fields. */
  caption: '#707070',
  /** A password rule not met yet. */
  ruleOpen: '#FFED7A',
  /** Arrows and the unblocked state. */
  arrow: '#AAAAAA',
  /** The password fields' outline, grey at 10 % opacity. */
  fieldOutline: 'rgba(162, 162, 162, 0.1)',
  /** The edit-profile picture's camera mark backdrop and the focus page. */
  night: '#000000',
} as const;
