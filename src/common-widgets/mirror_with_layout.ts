import type { ViewStyle } from 'react-native';

import { isRtl } from '@/localization';

import { useLanguage } from './use_language';

const MIRRORED: ViewStyle = { transform: [{ scaleX: -1 }] };

/**
 * The style of a directional drawing (a back arrow, a way out): drawn for a
 * left-to-right layout and mirrored when the layout runs right to left.
 */
export function useMirroredWithLayout(): ViewStyle | undefined {
  return isRtl(useLanguage()) ? MIRRORED : undefined;
}
