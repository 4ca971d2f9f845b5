/**
 * Compiled-in settings. Each reads an EXPO_PUBLIC_* variable at build time
 * and falls back to the production value. The web preview and the tests
 * point every host at loopback.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function intSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(parsed) ? parsed : fallback;
}

export const config = {
  /** The back end's base address; its path ends in "/api/". */
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'https://api.tabkha.app/api/'),
  /** Root of the Facebook Graph API. */
  facebookGraphBaseUrl: setting(
    process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_BASE_URL,
    'https://graph.facebook.com/v2.12/',
  ),
  /** Google sign-in's web client id, so Google issues an id token the back end can verify. */
  googleWebClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  /** Google sign-in's iOS client id (without it iOS takes the one in the Firebase service file); the iOS build's URL scheme is this id reversed. */
  googleIosClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  /** Where the back end serves uploaded pictures, such as the default user picture. */
  uploadsBaseUrl: setting(
    process.env.EXPO_PUBLIC_UPLOADS_BASE_URL,
    'https://api.tabkha.app/uploads/',
  ),
  /** Public host name the upload routine resolves before it sends anything. */
  uploadCheckHost: setting(process.env.EXPO_PUBLIC_UPLOAD_CHECK_HOST, 'example.com'),
  /** Host of shared links (scheme and host, no path). */
  deepLinkHost: setting(process.env.EXPO_PUBLIC_DEEP_LINK_HOST, 'tabkha.app'),
  /** Second host of the long links. */
  deepLinkLongHost: setting(process.env.EXPO_PUBLIC_DEEP_LINK_LONG_HOST, 'link.tabkha.app'),
  /** Package id of the Android app, for link parameters. */
  androidPackage: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'app.tabkha'),
  realtime: {
    appKey: setting(process.env.EXPO_PUBLIC_REALTIME_KEY, '0123456789abcdef0123'),
    cluster: setting(process.env.EXPO_PUBLIC_REALTIME_CLUSTER, 'mt1'),
    host: setting(process.env.EXPO_PUBLIC_REALTIME_HOST, 'ws-mt1.pusher.com'),
    wsPort: intSetting(process.env.EXPO_PUBLIC_REALTIME_WS_PORT, 80),
    wssPort: intSetting(process.env.EXPO_PUBLIC_REALTIME_WSS_PORT, 443),
    /** TLS is forced everywhere but in tests and the loopback preview. */
    forceTls: setting(process.env.EXPO_PUBLIC_REALTIME_TLS, 'true') !== 'false',
  },
  /** The tile server of the offers' map when no position is known yet, "{z}/{x}/{y}" in the path. */
  mapTileUrl: setting(
    process.env.EXPO_PUBLIC_MAP_TILE_URL,
    'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  ),
  /** The tile server's attribution, shown on the map. */
  mapAttribution: setting(process.env.EXPO_PUBLIC_MAP_ATTRIBUTION, '© OpenStreetMap contributors'),
  /** True in development builds; logging is only on then. */
  isDevelopment: process.env.NODE_ENV === 'development',
} as const;

export type AppConfig = typeof config;
