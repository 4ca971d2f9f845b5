// Reads and checks the build settings of app.config.js: a setting that is
// not what it must be (an http(s) address, a host name, a client id, a pair
// set together) stops the configuration with a message naming the setting and
// its value, so no bad value reaches a screen. Plain Node, no Expo.

// A DNS name or an IPv4 address, with an optional port.
const HOST =
  /^(?=.{1,253}(:|$))([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*(:\d{1,5})?$/i;
const GOOGLE_CLIENT_ID = /^\d+-[a-z0-9]+\.apps\.googleusercontent\.com$/;
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The address settings; `tiles` ones must be https but on loopback. */
const ADDRESS_SETTINGS = [
  { name: 'EXPO_PUBLIC_API_BASE_URL' },
  { name: 'EXPO_PUBLIC_FACEBOOK_GRAPH_BASE_URL' },
  { name: 'EXPO_PUBLIC_UPLOADS_BASE_URL' },
  { name: 'EXPO_PUBLIC_MAP_TILE_URL', tiles: true },
];

/** The host settings; the deep-link hosts may carry their https scheme. */
const HOST_SETTINGS = [
  { name: 'EXPO_PUBLIC_DEEP_LINK_HOST', link: true },
  { name: 'EXPO_PUBLIC_DEEP_LINK_LONG_HOST', link: true },
  { name: 'EXPO_PUBLIC_REALTIME_HOST' },
  { name: 'EXPO_PUBLIC_UPLOAD_CHECK_HOST' },
];

const GOOGLE_CLIENT_ID_SETTINGS = [
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
  'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
];

/** A setting's value, or undefined when it is unset or empty (the app then takes its default). */
function valueOf(env, name) {
  const value = env[name];
  return value === undefined || value === '' ? undefined : value;
}

function addressProblem(value, { tiles = false }) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is not an address';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return 'is not an http(s) address';
  if (tiles && url.protocol === 'http:' && !LOOPBACK.has(url.hostname)) {
    return 'is not an https address (plain http only on loopback)';
  }
  if (tiles && !['{z}', '{x}', '{y}'].every((part) => decodeURI(value).includes(part))) {
    return 'does not hold {z}, {x} and {y}';
  }
  return undefined;
}

/** The host name and port of a host setting, without an https:// scheme or a trailing slash. */
function bareHost(value) {
  return value.replace(/^https?:\/\//, '').replace(/\/+$/, '');
}

function problems(env) {
  const found = [];
  const refuse = (name, value, problem) =>
    found.push(value === undefined ? `${name} ${problem}` : `${name}="${value}" ${problem}`);

  for (const setting of ADDRESS_SETTINGS) {
    const value = valueOf(env, setting.name);
    const problem = value === undefined ? undefined : addressProblem(value, setting);
    if (problem) refuse(setting.name, value, problem);
  }
  for (const { name, link = false } of HOST_SETTINGS) {
    const value = valueOf(env, name);
    if (value !== undefined && !HOST.test(link ? bareHost(value) : value)) {
      refuse(name, value, 'is not a host name');
    }
  }
  for (const name of GOOGLE_CLIENT_ID_SETTINGS) {
    const value = valueOf(env, name);
    if (value !== undefined && !GOOGLE_CLIENT_ID.test(value)) {
      refuse(
        name,
        value,
        'is not a Google client id (<digits>-<letters and digits>.apps.googleusercontent.com)',
      );
    }
  }

  const appId = valueOf(env, 'FACEBOOK_APP_ID');
  const clientToken = valueOf(env, 'FACEBOOK_CLIENT_TOKEN');
  if (appId !== undefined && !/^\d+$/.test(appId))
    refuse('FACEBOOK_APP_ID', appId, 'is not a number');
  if (appId !== undefined && clientToken === undefined) {
    refuse('FACEBOOK_CLIENT_TOKEN', undefined, 'is not set, but FACEBOOK_APP_ID is');
  }
  if (appId === undefined && clientToken !== undefined) {
    refuse('FACEBOOK_APP_ID', undefined, 'is not set, but FACEBOOK_CLIENT_TOKEN is');
  }

  // The Firebase plugin configures both platforms: one service file without the other
  // would fail the other platform's build later, with no word on the setting.
  // The URL scheme now comes from the iOS client id, which the sign-in needs as well.
  const oldScheme = valueOf(env, 'GOOGLE_IOS_URL_SCHEME');
  if (oldScheme !== undefined) {
    refuse(
      'GOOGLE_IOS_URL_SCHEME',
      oldScheme,
      'is no longer read: set EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
    );
  }

  const json = valueOf(env, 'GOOGLE_SERVICES_JSON');
  const plist = valueOf(env, 'GOOGLE_SERVICES_PLIST');
  if (json !== undefined && plist === undefined) {
    refuse('GOOGLE_SERVICES_PLIST', undefined, 'is not set, but GOOGLE_SERVICES_JSON is');
  }
  if (plist !== undefined && json === undefined) {
    refuse('GOOGLE_SERVICES_JSON', undefined, 'is not set, but GOOGLE_SERVICES_PLIST is');
  }
  return found;
}

/** The iOS URL scheme of a Google iOS client id: the id's parts in reverse order. */
function reversedClientId(clientId) {
  return clientId.split('.').reverse().join('.');
}

/**
 * Checks the build settings in `env` and returns what app.config.js builds
 * from them; throws one error listing every bad setting.
 */
function readBuildSettings(env) {
  const found = problems(env);
  if (found.length > 0) {
    throw new Error(`Bad build settings:\n${found.map((problem) => `  - ${problem}`).join('\n')}`);
  }
  const host = (name, fallback) =>
    new URL(`https://${bareHost(valueOf(env, name) ?? fallback)}`).hostname;
  const appId = valueOf(env, 'FACEBOOK_APP_ID');
  const googleIosClientId = valueOf(env, 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
  const googleMapsAndroidApiKey = valueOf(env, 'GOOGLE_MAPS_ANDROID_API_KEY');
  const googleServicesJson = valueOf(env, 'GOOGLE_SERVICES_JSON');
  return {
    deepLinkHosts: [
      ...new Set([
        host('EXPO_PUBLIC_DEEP_LINK_HOST', 'tabkha.app'),
        host('EXPO_PUBLIC_DEEP_LINK_LONG_HOST', 'link.tabkha.app'),
      ]),
    ],
    facebook: appId === undefined ? null : { appId, clientToken: env.FACEBOOK_CLIENT_TOKEN },
    googleIosUrlScheme:
      googleIosClientId === undefined ? null : reversedClientId(googleIosClientId),
    googleMapsAndroidApiKey: googleMapsAndroidApiKey ?? null,
    googleServices:
      googleServicesJson === undefined
        ? null
        : { json: googleServicesJson, plist: env.GOOGLE_SERVICES_PLIST },
    warnings:
      googleMapsAndroidApiKey === undefined
        ? ['GOOGLE_MAPS_ANDROID_API_KEY is not set: the offers map cannot show on Android phones.']
        : [],
  };
}

module.exports = { readBuildSettings };
