/*
 * Draws one title-and-number pair, as a button when a tap handler is given and as plain text
 * otherwise. Both forms share the same label and column style, so they look alike in a row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { kmbgenerator } from '@/common-widgets/converter_number_method';
import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { tr, type TranslationKey } from '@/localization';

interface Props {
  title: TranslationKey;
  count?: number;
  onTap?: () => void;
}

/**
 * One counter of a profile header: its title over the shortened count. The
 * counter is one text, so its visible words are also its name for readers.
 */
export function ProfileInfoState({ title, count, onTap }: Props) {
  // A count that has not arrived reads as 0, so the counter keeps its place while the data is
  // missing.
  const shown = count === undefined ? '0' : kmbgenerator(count);
  // Built from the same two parts as the visible label, so the button's spoken name can't drift
  // from what is shown.
  const name = `${tr(title)}\n${shown}`;
  const label = (
    <CustomText
      text={`${tr(title)}\n`}
      translate={false}
      preset="caption"
      textAlign="center"
      lineHeight={1.4}
    >
      <CustomText
        text={shown}
        translate={false}
        fontSize={fontSizes.l}
        color={colors.black}
        fontWeight="600"
      />
    </CustomText>
  );
  return onTap ? (
    <Pressable
      style={styles.column}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      {label}
    </Pressable>
  ) : (
    <View style={styles.column}>{label}</View>
  );
}

/**
 * The minimum of 44 by 44 keeps a short counter such as a single digit easy to hit.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 44 },
});
