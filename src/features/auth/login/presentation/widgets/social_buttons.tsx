/*
 * Shows one button per sign-in provider and starts the chosen sign-in. A tap first reports an
 * analytics event, then hands the controller and the provider's type to `loginSocial`. Looks come
 * from `PROVIDERS` and event texts from `events`, both keyed by provider, so the three buttons
 * share one builder.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@/common-widgets/loading_spinner';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';
import { SocialType } from '@/core/enums/social_type';
import { useUpdates } from '@/framework';
import { socialSignIn } from '@/platform/social_sign_in';
import type { TranslationKey } from '@/localization';

import { loginSocial } from '../login_actions';
import type { LoginViewController } from '../login_controller/login_controller';
import { SocialLoginButton } from './social_login_button';

/** The analytics event name and click event of each provider's tap. */
export type SocialEvents = Record<'google' | 'facebook' | 'apple', [name: string, click: string]>;

/**
 * Used when the caller passes no `events`. Each pair holds the name first and the click event
 * second.
 */
const LOGIN_EVENTS: SocialEvents = {
  google: ['Social_login', 'User logged using google'],
  facebook: ['Social_login', 'User logged using facebook'],
  apple: ['Login_Social', 'User logged using apple login'],
};

type Provider = keyof SocialEvents;

/** How each provider's button looks: Apple's dark, the others light. */
const PROVIDERS: Record<
  Provider,
  { type: SocialType; icon: string; text: TranslationKey; dark: boolean }
> = {
  apple: {
    type: SocialType.apple,
    icon: 'assets/images/Apple_logo_white.svg',
    text: 'login-with-apple',
    dark: true,
  },
  google: {
    type: SocialType.google,
    icon: 'assets/images/google.svg',
    text: 'login-with-google',
    dark: false,
  },
  facebook: {
    type: SocialType.facebook,
    icon: 'assets/images/facebook.svg',
    text: 'login-with-facebook',
    dark: false,
  },
};

/** The provider buttons; Apple's only where the device offers it. A progress while one runs. */
export function SocialButtons({
  controller,
  events = LOGIN_EVENTS,
}: {
  controller: LoginViewController;
  /**
   * A caller's own set replaces the default whole, so it has to cover all three providers.
   */
  events?: SocialEvents;
}) {
  useUpdates(controller);
  // The spinner takes the place of all the buttons, so no second provider can be tapped while one
  // is running.
  if (controller.isSocialLoading) {
    return <LoadingSpinner />;
  }
  // A plain function called during render, not a component, so it must not use hooks.
  const button = (provider: Provider) => {
    const { type, icon, text, dark } = PROVIDERS[provider];
    const [name, clickEvent] = events[provider];
    return (
      <SocialLoginButton
        icon={icon}
        text={text}
        backgroundColor={dark ? colors.black : colors.white}
        textColor={dark ? colors.white : colors.black}
        onTap={() => {
          // Sent at the tap, before the outcome is known, so it counts attempts. The click event
          // goes first and the name second, the reverse of the stored pair.
          AnalyticsServices.sendAnalyticsEvent(clickEvent, name);
          void loginSocial(controller, type);
        }}
      />
    );
  };
  // Apple's button has a row to itself and fills it; without it the row is left out, so no empty
  // gap remains above the other two.
  return (
    <View style={styles.column}>
      {socialSignIn().isAppleSignInAvailable() ? (
        <View style={styles.row}>{button('apple')}</View>
      ) : null}
      <View style={styles.row}>
        {button('google')}
        {button('facebook')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.m },
  row: { flexDirection: 'row', gap: spacing.m },
});
