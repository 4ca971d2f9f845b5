import { Pressable } from 'react-native';

import { tr } from '@/localization';

import { BackArrow } from './back_arrow';
import { tapTargetAround } from './tap_target';

/** The back arrow square as the button named "back", with the full tap area around it. */
export function BackArrowButton({
  onPress,
  testID,
  hidden = false,
}: {
  onPress?: () => void;
  testID: string;
  hidden?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('back')}
      testID={testID}
      onPress={onPress}
      style={tapTargetAround(40)}
    >
      <BackArrow hidden={hidden} />
    </Pressable>
  );
}
