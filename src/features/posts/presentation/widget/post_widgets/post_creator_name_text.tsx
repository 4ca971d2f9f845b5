import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors, fonts } from '@/core/constants/colors';
import { sp } from '@/core/responsive/design_size';
import { currentLanguage } from '@/localization';
import { fontSizes } from '@/core/constants/font_sizes';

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
      style={styles.box}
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

const styles = StyleSheet.create({
  box: { flexShrink: 1 },
  name: { color: colors.black, fontFamily: fonts.semiBold, fontSize: sp(fontSizes.m) },
});
