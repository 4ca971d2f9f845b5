import { Pressable, StyleSheet } from 'react-native';

import { kmbgenerator } from '@/common-widgets/converter_number_method';
import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { VerticalSpace } from '@/core/responsive/space';
import { tr, type TranslationKey } from '@/localization';

interface Props {
  title: TranslationKey;
  count?: number;
  onTap?: () => void;
  testID?: string;
}

/** One counter of a profile header: its title over the shortened count. */
export function ProfileInfoState({ title, count, onTap, testID }: Props) {
  const shown = count === undefined ? '0' : kmbgenerator(count);
  return (
    <Pressable
      style={styles.column}
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole={onTap ? 'button' : 'text'}
      accessibilityLabel={`${tr(title)} ${shown}`}
      testID={testID}
    >
      <CustomText text={title} preset="caption" textAlign="center" />
      <VerticalSpace value={0.7} />
      <CustomText
        text={shown}
        translate={false}
        fontSize={fontSizes.l}
        color={colors.black}
        fontWeight="600"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', minWidth: 44, minHeight: 44 },
});
