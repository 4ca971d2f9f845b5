import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/constants/colors';
import { VerticalSpace } from '@/core/responsive/space';
import { tr, type TranslationKey } from '@/localization';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';

import { CustomText } from './custom_text';
import { ChoosePic } from './images/choose_pic';

export interface AddCertificateButtonProps {
  /** The picture chosen so far, shown in a 100 x 70 box. */
  picture?: ReactNode;
  onTap?: () => void;
  /** A translation key. */
  label: TranslationKey;
  height: number;
}

/** A labelled box that picks a picture: the choice image at one end, the picture at the other. */
export function AddCertificateButton({ picture, onTap, label, height }: AddCertificateButtonProps) {
  return (
    <View>
      <CustomText preset="label" text={label} />
      <VerticalSpace value={1.2} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr(label)}
        onPress={onTap}
        style={[styles.box, { height }]}
      >
        <ChoosePic />
        <View style={styles.picture}>{picture}</View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: radii.m,
    backgroundColor: colors.fieldFill,
    paddingHorizontal: spacing.m,
  },
  picture: { width: 100, height: 70, overflow: 'hidden' },
});
