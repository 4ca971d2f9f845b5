import { NO_DEFAULT_APP_MESSAGE } from '@/platform/firebase_app/fake_build';

/**
 * A stand-in for React Native Firebase 26 (app, analytics and messaging) as
 * a phone runs it: the native side makes the default app from the build's
 * service files, or none without them; every service of the default app
 * throws without it; initializeApp refuses options without the fields it
 * checks at run time (a database address among them).
 */
export const firebasePhone = {
  serviceFiles: true,
  token: 'fcm-token',
  events: [] as string[],
  tokenListeners: new Set<(token: string) => void>(),
};

const DEFAULT_APP = { name: '[DEFAULT]' };
const REQUIRED_OPTIONS = ['apiKey', 'appId', 'databaseURL', 'messagingSenderId', 'projectId'];

export function getApp(name = '[DEFAULT]') {
  if (name !== '[DEFAULT]' || !firebasePhone.serviceFiles) {
    throw new Error(NO_DEFAULT_APP_MESSAGE.replace('[DEFAULT]', name));
  }
  return DEFAULT_APP;
}

export async function initializeApp(options: Record<string, unknown>, name: string) {
  const missing = REQUIRED_OPTIONS.find((key) => typeof options[key] !== 'string');
  if (missing) throw new Error(`Missing or invalid FirebaseOptions property '${missing}'.`);
  return { name };
}

export const getAnalytics = () => getApp();
export const getMessaging = () => getApp();

export async function logEvent(_analytics: unknown, name: string) {
  firebasePhone.events.push(name);
}

export async function logScreenView(_analytics: unknown, screen: { screen_name: string }) {
  firebasePhone.events.push(`screen ${screen.screen_name}`);
}

export async function getToken() {
  return firebasePhone.token;
}

export function onTokenRefresh(_messaging: unknown, listener: (token: string) => void) {
  firebasePhone.tokenListeners.add(listener);
  return () => firebasePhone.tokenListeners.delete(listener);
}
