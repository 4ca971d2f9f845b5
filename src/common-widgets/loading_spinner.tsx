import { ActivityIndicator } from 'react-native';

import { colors } from '@/core/constants/colors';
import { tr } from '@/localization';

/** The app's spinner in its primary colour, read out as a progress bar named "Loading". */
export function LoadingSpinner() {
  return (
    <ActivityIndicator
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={tr('a11y-loading')}
      color={colors.primary}
    />
  );
}
