import { Pressable, StyleSheet, Text } from 'react-native';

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
    <Pressable onPress={onTap} disabled={!onTap} style={styles.box}>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.name, { textAlign: currentLanguage() === 'ar' ? 'right' : 'left' }]}
      >
        {name ?? placeholderAuthorName}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1 },
  name: { color: colors.black, fontFamily: fonts.semiBold, fontSize: sp(fontSizes.m) },
});
