import Constants from 'expo-constants';

/** A yes-or-no setting the app config puts into the build's "extra"; absent reads as `fallback`. */
function buildFlag(name: string, fallback: boolean): boolean {
  const value: unknown = Constants.expoConfig?.extra?.[name];
  return typeof value === 'boolean' ? value : fallback;
}

/**
 * What the build was made with, as the app config reports it. A build whose
 * config does not say counts as having the setting, so nothing that may work
 * is hidden.
 */
export const buildFlags = {
  /** Whether the Google Maps key went into the Android manifest; Android's maps need it. */
  get googleMapsKeySet(): boolean {
    return buildFlag('googleMapsKeySet', true);
  },
  /** Whether the build carries the Facebook SDK's app id; without it the SDK cannot sign in. */
  get facebookConfigured(): boolean {
    return buildFlag('facebookConfigured', true);
  },
};
