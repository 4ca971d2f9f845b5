import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors, fonts } from '@/core/constants/colors';
import { sp } from '@/core/responsive/design_size';
import { currentLanguage } from '@/localization';
import { fontSizes } from '@/core/constants/font_sizes';
import { MIN_TAP_SIZE, tapTargetAround } from '@/common-widgets/tap_target';

/** Shown when a list gives no author name. */
export const placeholderAuthorName = '—';

export interface PostCreatorNameTextProps {
  onTap?: () => void;
  name?: string | null;
}

/** The author's name in at most two lines, aligned to the end in Arabic and the start otherwise. */
export function PostCreatorNameText({ onTap, name }: PostCreatorNameTextProps) {
  return (
    <Pressable
      accessibilityRole={onTap ? 'link' : 'text'}
      accessibilityLabel={name ?? placeholderAuthorName}
      onPress={onTap}
      disabled={!onTap}
      style={[styles.box, onTap ? nameTarget : null]}
    >
      <CustomText
        text={name ?? placeholderAuthorName}
        translate={false}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.name, { textAlign: currentLanguage() === 'ar' ? 'right' : 'left' }]}
      />
    </Pressable>
  );
}

/** A tappable name reaches a finger's size; its text keeps to its side of the box. */
const nameTarget = { ...tapTargetAround(MIN_TAP_SIZE, 24), alignItems: 'stretch' } as const;

const styles = StyleSheet.create({
  box: { flexShrink: 1 },
  name: { color: colors.black, fontFamily: fonts.semiBold, fontSize: sp(fontSizes.m) },
});
