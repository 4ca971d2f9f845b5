import { Cairo_400Regular, Cairo_600SemiBold, Cairo_700Bold } from '@expo-google-fonts/cairo';
import { loadAsync } from 'expo-font';

import { debugLog } from '@/api/debug_log';
import { fonts } from '@/core/constants/colors';

let loading: Promise<void> | null = null;

/**
 * Loads the three Cairo faces once per process. It never fails: a face that
 * cannot load leaves the system face in its place rather than a blank app.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync({
    [fonts.regular]: Cairo_400Regular,
    [fonts.semiBold]: Cairo_600SemiBold,
    [fonts.bold]: Cairo_700Bold,
  }).catch(() => debugLog('the Cairo font could not be loaded; the system face stands in'));
  return loading;
}
