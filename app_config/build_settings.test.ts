/*
 * Feeds plain environment objects to readBuildSettings, so neither Expo nor the variables of the
 * machine play a part. Most of the work is done by two tables: environments that must pass, and
 * environments that must be refused with a given text. The refused ones go through a helper that
 * turns the thrown error into its message. The tests after the tables check that several bad
 * settings share one message, and compare the whole returned object with and without optional
 * settings.
 */
import { readBuildSettings } from './build_settings';

type Env = Record<string, string | undefined>;

/**
 * Fits the required form of digits, a hyphen, then lower-case letters and digits before the fixed
 * ending. Reversed at its dots it becomes com.googleusercontent.apps.1234567890-abc123def, which
 * the URL scheme test expects.
 */
const CLIENT_ID = '1234567890-abc123def.apps.googleusercontent.com';
/**
 * Both halves together, because either one alone is refused. readBuildSettings passes the paths on
 * without opening them, so the files need not exist.
 */
const serviceFiles = { GOOGLE_SERVICES_JSON: './g.json', GOOGLE_SERVICES_PLIST: './g.plist' };
const facebook = { FACEBOOK_APP_ID: '4242', FACEBOOK_CLIENT_TOKEN: 'token' };

/**
 * Returns the error text, so that a case can look for its setting and value in it.
 */
function refusal(env: Env): string {
  try {
    readBuildSettings(env);
  } catch (error) {
    return (error as Error).message;
  }
  // Stands outside the try: inside it, the catch would take this error for a refusal and return
  // its text as the message.
  throw new Error('the settings were accepted');
}

describe('readBuildSettings', () => {
  it.each<[string, Env]>([
    ['no settings at all (the defaults)', {}],
    [
      'empty settings, which the app reads as unset',
      { EXPO_PUBLIC_API_BASE_URL: '', FACEBOOK_APP_ID: '' },
    ],
    [
      'the loopback settings of the preview and the browser flows',
      {
        EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010/api/',
        EXPO_PUBLIC_FACEBOOK_GRAPH_BASE_URL: 'http://127.0.0.1:4010/graph/',
        EXPO_PUBLIC_UPLOAD_CHECK_HOST: '127.0.0.1:4010',
        EXPO_PUBLIC_DEEP_LINK_HOST: '127.0.0.1:4010',
        EXPO_PUBLIC_DEEP_LINK_LONG_HOST: '127.0.0.1:4010',
        EXPO_PUBLIC_REALTIME_HOST: '127.0.0.1',
        EXPO_PUBLIC_MAP_TILE_URL: 'http://127.0.0.1:4010/tiles/{z}/{x}/{y}.png',
      },
    ],
    [
      'production settings',
      {
        EXPO_PUBLIC_API_BASE_URL: 'https://api.example.org/api/',
        EXPO_PUBLIC_UPLOADS_BASE_URL: 'https://api.example.org/uploads/',
        EXPO_PUBLIC_MAP_TILE_URL: 'https://tiles.example.org/{z}/{x}/{y}.png',
        EXPO_PUBLIC_DEEP_LINK_HOST: 'https://example.org/',
        EXPO_PUBLIC_REALTIME_HOST: 'ws-eu.pusher.com',
        EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: CLIENT_ID,
        EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: CLIENT_ID,
        GOOGLE_MAPS_ANDROID_API_KEY: 'AIzaKey',
        ...facebook,
        ...serviceFiles,
      },
    ],
  ])('accepts %s', (_, env) => {
    // A warning is no refusal: the rows without a maps key get one in the result and still pass.
    expect(() => readBuildSettings(env)).not.toThrow();
  });

  it.each<[string, Env, string]>([
    [
      'a script address as the tiles',
      { EXPO_PUBLIC_MAP_TILE_URL: 'javascript:alert(1)//{z}/{x}/{y}' },
      'EXPO_PUBLIC_MAP_TILE_URL="javascript:alert(1)//{z}/{x}/{y}" is not an http(s) address',
    ],
    [
      'a file address as the tiles',
      { EXPO_PUBLIC_MAP_TILE_URL: 'file:///tiles/{z}/{x}/{y}.png' },
      'EXPO_PUBLIC_MAP_TILE_URL="file:///tiles/{z}/{x}/{y}.png" is not an http(s) address',
    ],
    [
      'plain http tiles off loopback',
      { EXPO_PUBLIC_MAP_TILE_URL: 'http://tiles.example.org/{z}/{x}/{y}.png' },
      'EXPO_PUBLIC_MAP_TILE_URL="http://tiles.example.org/{z}/{x}/{y}.png" is not an https address',
    ],
    [
      'tiles without their place holders',
      { EXPO_PUBLIC_MAP_TILE_URL: 'https://tiles.example.org/tile.png' },
      'EXPO_PUBLIC_MAP_TILE_URL="https://tiles.example.org/tile.png" does not hold {z}, {x} and {y}',
    ],
    [
      'an API base that is no address',
      { EXPO_PUBLIC_API_BASE_URL: 'api.example.org/api/' },
      'EXPO_PUBLIC_API_BASE_URL="api.example.org/api/" is not an address',
    ],
    [
      'an ftp Graph base',
      { EXPO_PUBLIC_FACEBOOK_GRAPH_BASE_URL: 'ftp://graph.example.org/' },
      'EXPO_PUBLIC_FACEBOOK_GRAPH_BASE_URL="ftp://graph.example.org/" is not an http(s) address',
    ],
    [
      'a data address as the uploads base',
      { EXPO_PUBLIC_UPLOADS_BASE_URL: 'data:text/html,hi' },
      'EXPO_PUBLIC_UPLOADS_BASE_URL="data:text/html,hi" is not an http(s) address',
    ],
    [
      'a deep-link host with a path',
      { EXPO_PUBLIC_DEEP_LINK_HOST: 'example.org/links' },
      'EXPO_PUBLIC_DEEP_LINK_HOST="example.org/links" is not a host name',
    ],
    [
      'a long link host with a space',
      { EXPO_PUBLIC_DEEP_LINK_LONG_HOST: 'link example.org' },
      'EXPO_PUBLIC_DEEP_LINK_LONG_HOST="link example.org" is not a host name',
    ],
    [
      'a realtime host given as an address',
      { EXPO_PUBLIC_REALTIME_HOST: 'wss://ws.example.org' },
      'EXPO_PUBLIC_REALTIME_HOST="wss://ws.example.org" is not a host name',
    ],
    [
      'a realtime host with the scheme a link host may carry',
      { EXPO_PUBLIC_REALTIME_HOST: 'https://ws.example.org' },
      'EXPO_PUBLIC_REALTIME_HOST="https://ws.example.org" is not a host name',
    ],
    [
      'an upload check host with a user',
      { EXPO_PUBLIC_UPLOAD_CHECK_HOST: 'me@example.org' },
      'EXPO_PUBLIC_UPLOAD_CHECK_HOST="me@example.org" is not a host name',
    ],
    [
      'a web client id of another kind',
      { EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'my-client' },
      'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID="my-client" is not a Google client id',
    ],
    [
      'an iOS client id given as its URL scheme',
      { EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: 'com.googleusercontent.apps.1-abc' },
      'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID="com.googleusercontent.apps.1-abc" is not a Google client id',
    ],
    [
      'the old URL scheme setting',
      { GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.1-abc' },
      'GOOGLE_IOS_URL_SCHEME="com.googleusercontent.apps.1-abc" is no longer read: set EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
    ],
    [
      'a Facebook app id that is not a number',
      { FACEBOOK_APP_ID: 'fb4242', FACEBOOK_CLIENT_TOKEN: 't' },
      'FACEBOOK_APP_ID="fb4242" is not a number',
    ],
    [
      'a Facebook app id without its client token',
      { FACEBOOK_APP_ID: '4242' },
      'FACEBOOK_CLIENT_TOKEN is not set, but FACEBOOK_APP_ID is',
    ],
    [
      'a Facebook client token without its app id',
      { FACEBOOK_CLIENT_TOKEN: 't' },
      'FACEBOOK_APP_ID is not set, but FACEBOOK_CLIENT_TOKEN is',
    ],
    [
      'the Android service file alone',
      { GOOGLE_SERVICES_JSON: './g.json' },
      'GOOGLE_SERVICES_PLIST is not set, but GOOGLE_SERVICES_JSON is',
    ],
    [
      'the iOS service file alone',
      { GOOGLE_SERVICES_PLIST: './g.plist' },
      'GOOGLE_SERVICES_JSON is not set, but GOOGLE_SERVICES_PLIST is',
    ],
  ])('refuses %s, naming the setting and its value', (_, env, message) => {
    // Looks for a part of the message, since the error opens with a heading and some problems run
    // on after the expected text, as the loopback note does after "is not an https address".
    expect(refusal(env)).toContain(message);
  });

  it('names every bad setting at once', () => {
    const message = refusal({
      EXPO_PUBLIC_API_BASE_URL: 'file:///api',
      EXPO_PUBLIC_REALTIME_HOST: 'a b',
    });
    // A dot does not match a line break, so the two settings must stand on neighbouring lines,
    // addresses before hosts, in the order the checks run.
    expect(message).toMatch(/EXPO_PUBLIC_API_BASE_URL.*\n.*EXPO_PUBLIC_REALTIME_HOST/);
  });

  it('builds the link hosts, the Google URL scheme and what is configured from good settings', () => {
    expect(
      readBuildSettings({
        EXPO_PUBLIC_DEEP_LINK_HOST: 'https://example.org/',
        EXPO_PUBLIC_DEEP_LINK_LONG_HOST: 'link.example.org',
        EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: CLIENT_ID,
        GOOGLE_MAPS_ANDROID_API_KEY: 'AIzaKey',
        ...facebook,
        ...serviceFiles,
      }),
    ).toEqual({
      deepLinkHosts: ['example.org', 'link.example.org'],
      facebook: { appId: '4242', clientToken: 'token' },
      googleIosUrlScheme: 'com.googleusercontent.apps.1234567890-abc123def',
      googleMapsAndroidApiKey: 'AIzaKey',
      googleServices: { json: './g.json', plist: './g.plist' },
      warnings: [],
    });
  });

  it('leaves out what has no settings, warns of the missing maps key and lists one host once', () => {
    expect(
      readBuildSettings({
        EXPO_PUBLIC_DEEP_LINK_HOST: '127.0.0.1:4010',
        EXPO_PUBLIC_DEEP_LINK_LONG_HOST: '127.0.0.1:4010',
      }),
    ).toEqual({
      deepLinkHosts: ['127.0.0.1'],
      facebook: null,
      googleIosUrlScheme: null,
      googleMapsAndroidApiKey: null,
      googleServices: null,
      warnings: [expect.stringContaining('GOOGLE_MAPS_ANDROID_API_KEY is not set')],
    });
  });
});
