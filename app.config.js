// Build settings of the app: the platform option sets, the public client keys
// and the deep-link host come from the environment of the build, so no key
// lives in the source. app.json holds everything else.
const env = process.env;

function optionSet(prefix, extra) {
  return {
    apiKey: env[`${prefix}_API_KEY`] ?? '',
    appId: env[`${prefix}_APP_ID`] ?? '',
    messagingSenderId: env[`${prefix}_SENDER_ID`] ?? '',
    projectId: env[`${prefix}_PROJECT_ID`] ?? '',
    ...extra,
  };
}

const deepLinkHost = (env.EXPO_PUBLIC_DEEP_LINK_HOST ?? 'tabkha.app').replace(/^https?:\/\//, '');
const facebookAppId = env.FACEBOOK_APP_ID ?? '0';
const facebookClientToken = env.FACEBOOK_CLIENT_TOKEN ?? '0';

module.exports = ({ config }) => ({
  ...config,
  ios: {
    ...config.ios,
    associatedDomains: [`applinks:${deepLinkHost}`],
    usesAppleSignIn: true,
    ...(env.GOOGLE_SERVICES_PLIST ? { googleServicesFile: env.GOOGLE_SERVICES_PLIST } : {}),
  },
  android: {
    ...config.android,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: ['post', 'comic', 'video'].map((path) => ({
          scheme: 'https',
          host: deepLinkHost,
          pathPrefix: `/${path}`,
        })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    ...(env.GOOGLE_SERVICES_JSON ? { googleServicesFile: env.GOOGLE_SERVICES_JSON } : {}),
  },
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Tavolin',
        scheme: `fb${facebookAppId}`,
      },
    ],
    'expo-apple-authentication',
    // Google sign-in reads its iOS URL scheme from the plist, or from the setting without one.
    ...(env.GOOGLE_IOS_URL_SCHEME
      ? [['@react-native-google-signin/google-signin', { iosUrlScheme: env.GOOGLE_IOS_URL_SCHEME }]]
      : env.GOOGLE_SERVICES_PLIST
        ? ['@react-native-google-signin/google-signin']
        : []),
    ...(env.GOOGLE_SERVICES_JSON || env.GOOGLE_SERVICES_PLIST
      ? ['@react-native-firebase/app']
      : []),
  ],
  extra: {
    ...config.extra,
    firebase: {
      apple: optionSet('FIREBASE_APPLE', {
        iosClientId: env.FIREBASE_APPLE_IOS_CLIENT_ID ?? '',
        iosBundleId: env.FIREBASE_APPLE_BUNDLE_ID ?? config.ios?.bundleIdentifier ?? '',
      }),
      other: optionSet('FIREBASE_OTHER', {
        androidClientId: env.FIREBASE_OTHER_ANDROID_CLIENT_ID ?? '',
      }),
    },
  },
});
