import { useState } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors, fonts } from '@/core/constants/colors';
import { tr } from '@/localization';
import { fontSizes } from '@/core/constants/font_sizes';
import { useMemberTextStyle } from '@/common-widgets/member_text_style';

interface Props {
  text: string;
  /** Lines shown before "SeeMore". */
  trimLines?: number;
}

/**
 * A text trimmed to a few lines, ending with "… SeeMore" when it is longer;
 * expanded it ends with " Less". The full text is laid out first and trimmed
 * once it takes more lines than allowed; where the platform reports no line
 * layout (the web) the text stays whole.
 */
export function ReadMoreText({ text, trimLines = 2 }: Props) {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const direction = useMemberTextStyle(text);
  const onLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (!expanded && event.nativeEvent.lines.length > trimLines) setOverflows(true);
  };
  return (
    <View>
      <CustomText
        text={text}
        translate={false}
        style={[styles.text, direction]}
        testID="member-text"
        numberOfLines={expanded || !overflows ? undefined : trimLines}
        onTextLayout={onLayout}
      />
      {overflows ? (
        <CustomText
          text={expanded ? tr('see-less') : `… ${tr('SeeMore')}`}
          translate={false}
          style={styles.link}
          onPress={() => setExpanded(!expanded)}
          accessibilityRole="link"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.regular, color: colors.black, fontSize: fontSizes.m },
  link: { fontFamily: fonts.regular, color: colors.primary, fontSize: fontSizes.m },
});
