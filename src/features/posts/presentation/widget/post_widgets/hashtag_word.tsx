/*
 * Draws one hashtag as a pressable word; the caller supplies the word and the action, and nothing
 * is kept here.
 */
import { Pressable } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { fonts } from '@/core/constants/colors';
import { sp } from '@/core/responsive/design_size';
import { fontSizes } from '@/core/constants/font_sizes';

import { postColors } from '@/common-widgets/post_colors';
import { MIN_TAP_SIZE, tapTargetAround } from '@/common-widgets/tap_target';

export interface HashtagWordProps {
  word: string;
  onTap: () => void;
}

const LINE_HEIGHT = 22;

/** "#" and the word in gold; a tap on either, or a finger's width around them, runs the action. */
export function HashtagWord({ word, onTap }: HashtagWordProps) {
  // The accessibility label trims the word while the drawn text keeps it as given: "soup " is
  // announced as "#soup" but still shows its trailing space.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`#${word.trim()}`}
      onPress={onTap}
      style={tapTargetAround(MIN_TAP_SIZE, LINE_HEIGHT)}
    >
      <CustomText
        text={`#${word}`}
        translate={false}
        style={{ color: postColors.active, fontFamily: fonts.semiBold, fontSize: sp(fontSizes.sm) }}
      />
    </Pressable>
  );
}
