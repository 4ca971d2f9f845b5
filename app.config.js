// Build settings of the app: the public client keys, the service files
// and the hosts come from the environment of the build, so no key lives in
// the source; app_config/build_settings.js checks them. app.json holds
// everything else.
const { readBuildSettings } = require('./app_config/build_settings');
const { withFirebaseCocoapods } = require('./app_config/with_firebase_cocoapods');
const english = require('./assets/locales/en.json').ios;

const env = process.env;
const settings = readBuildSettings(env);
for (const warning of settings.warnings) console.warn(`Warning: ${warning}`);

// Every pod as a static framework, as the Firebase pods need; the React Native
// Firebase pods themselves link statically.
const RNFB_PODS = ['RNFBApp', 'RNFBAnalytics', 'RNFBMessaging'];

// What no screen uses: the camera, the microphone, drawing over other apps,
// the position in the background, and the storage permissions of old Android
// versions (the photo picker needs none).
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const { facebook, googleServices, googleIosUrlScheme, googleMapsAndroidApiKey } = settings;

module.exports = ({ config }) => ({
  ...config,
  // The iOS purpose texts in both languages of the app.
  locales: { en: './assets/locales/en.json', ar: './assets/locales/ar.json' },
  ios: {
    ...config.ios,
    associatedDomains: settings.deepLinkHosts.map((host) => `applinks:${host}`),
    usesAppleSignIn: true,
    ...(googleServices ? { googleServicesFile: googleServices.plist } : {}),
  },
  android: {
    ...config.android,
    permissions: [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
    ],
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: settings.deepLinkHosts.flatMap((host) =>
          ['post', 'comic', 'video'].map((path) => ({
            scheme: 'https',
            host,
            pathPrefix: `/${path}`,
          })),
        ),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    ...(googleMapsAndroidApiKey
      ? { config: { ...config.android?.config, googleMaps: { apiKey: googleMapsAndroidApiKey } } }
      : {}),
    ...(googleServices ? { googleServicesFile: googleServices.json } : {}),
  },
  plugins: [
    ...(config.plugins ?? []),
    ['expo-build-properties', { ios: { useFrameworks: 'static', forceStaticLinking: RNFB_PODS } }],
    [
      'expo-image-picker',
      {
        photosPermission: english.NSPhotoLibraryUsageDescription,
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: english.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    'expo-notifications',
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    // Without the Facebook settings the build has no Facebook sign-in (extra.facebookConfigured).
    ...(facebook
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: facebook.appId,
              clientToken: facebook.clientToken,
              displayName: 'Tavolin',
              scheme: `fb${facebook.appId}`,
              iosUserTrackingPermission: english.NSUserTrackingUsageDescription,
            },
          ],
        ]
      : []),
    'expo-apple-authentication',
    // Google sign-in takes its iOS URL scheme from the iOS client id, or from the plist without one.
    ...(googleIosUrlScheme
      ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }]]
      : googleServices
        ? ['@react-native-google-signin/google-signin']
        : []),
    // The Firebase pods come through CocoaPods whether or not the service files are there.
    withFirebaseCocoapods,
    ...(googleServices ? ['@react-native-firebase/app'] : []),
  ],
  extra: {
    ...config.extra,
    facebookConfigured: facebook !== null,
    googleMapsKeySet: googleMapsAndroidApiKey !== null,
  },
});
