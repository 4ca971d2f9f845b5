import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { tr, type TranslationKey } from '@/localization';

export interface ShowOlderButtonProps {
  /** The translation key of its text, which is also its name. */
  text: TranslationKey;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID: string;
}

/** The accent text over a list that loads its older comments or replies. */
export function ShowOlderButton(props: ShowOlderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(props.text)}
      onPress={props.onPress}
      style={props.style}
      testID={props.testID}
    >
      <CustomText text={props.text} style={props.textStyle} />
    </Pressable>
  );
}
