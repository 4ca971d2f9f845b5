import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { MIN_TAP_SIZE } from '@/common-widgets/tap_target';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { CustomInteractionButton } from '@/features/post_shared';

const FACE = 40;

export interface CustomReelsInteractiveButtonProps {
  /** The icon drawn in the grey circle, already tinted. */
  icon: ReactNode;
  count: string;
  onTap: () => void;
  /** What the button does, translated. */
  label: string;
  /** Whether the button's state is on (liked, saved); absent where it has none. */
  selected?: boolean;
  testID?: string;
}

/** A round icon button of the video pages with its count under it; the count itself does nothing. */
export function CustomReelsInteractiveButton(props: CustomReelsInteractiveButtonProps) {
  const { testID } = props;
  return (
    <View style={styles.column}>
      <CustomInteractionButton
        onPressed={props.onTap}
        label={props.label}
        selected={props.selected}
        testID={testID}
        style={styles.target}
        icon={<View style={styles.face}>{props.icon}</View>}
      />
      <CustomText
        text={props.count}
        translate={false}
        fontSize={fontSizes.xxs}
        color={colors.offWhite}
        testID={testID ? `${testID}-count` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginBottom: spacing.sm },
  target: {
    width: MIN_TAP_SIZE,
    height: MIN_TAP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: {
    width: FACE,
    height: FACE,
    borderRadius: radii.round,
    backgroundColor: colors.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
