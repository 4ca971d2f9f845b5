import { Pressable } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { tapTargetAround } from '@/common-widgets/tap_target';
import { colors, profileColors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { tr } from '@/localization';

/** A blocked row's toggle: "Blocked user" while blocked, "Un Block user" once unblocked. */
export function BlockUnBlockTextBtn({
  isBlock,
  onTap,
  name,
}: {
  isBlock: boolean;
  onTap: () => void;
  /** The row's user, for the name read out. */
  name: string;
}) {
  const label = isBlock ? 'Block List m' : 'Block Listn';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${tr(label)} ${name}`}
      aria-pressed={isBlock}
      onPress={onTap}
      style={tapTargetAround(44)}
    >
      <CustomText
        text={label}
        fontSize={fontSizes.xs}
        color={isBlock ? colors.primary : profileColors.arrow}
      />
    </Pressable>
  );
}
