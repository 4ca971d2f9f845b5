/*
 * Draws the follow toggle as a text button whose word and colour both come from followState. A tap
 * only calls onTap; the look changes once the parent passes a new followState.
 */
import { Pressable } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { fonts } from '@/core/constants/colors';
import { sp } from '@/core/responsive/design_size';
import { tr } from '@/localization';
import { fontSizes } from '@/core/constants/font_sizes';

import { postColors } from '@/common-widgets/post_colors';
import { MIN_TAP_SIZE, tapTargetAround } from '@/common-widgets/tap_target';

export interface PostFollowTextBtnProps {
  followState: boolean;
  onTap: () => void;
}

/** "Following" in grey once followed, "Follow" in gold before. */
export function PostFollowTextBtn({ followState, onTap }: PostFollowTextBtnProps) {
  // The spoken label and the drawn text repeat the same key choice, so change them together. The
  // text is already translated by tr(), hence translate={false}.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(followState ? 'Following' : 'Follow')}
      onPress={onTap}
      style={tapTargetAround(MIN_TAP_SIZE, 20)}
    >
      <CustomText
        text={tr(followState ? 'Following' : 'Follow')}
        translate={false}
        style={{
          color: followState ? postColors.inactive : postColors.active,
          fontFamily: fonts.semiBold,
          fontSize: sp(fontSizes.s),
        }}
      />
    </Pressable>
  );
}
