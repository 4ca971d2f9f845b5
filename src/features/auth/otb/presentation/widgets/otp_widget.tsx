/*
 * Draws a code entry on top of react-native-confirmation-code-field without keeping the text
 * itself: it comes in through value and each edit goes out through onChange. When the text is
 * full, onComplete follows within the same event. Disabling the widget locks the input and paints
 * each cell in the empty colour, even those that hold a digit.
 */
import { StyleSheet, View } from 'react-native';
import { CodeField, type RenderCellOptions } from 'react-native-confirmation-code-field';

import { CustomText } from '@/common-widgets/custom_text';
import { codeColors, colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { spacing } from '@/core/constants/spacing';
import { w } from '@/core/responsive/design_size';
import { tr } from '@/localization';

export interface OtpWidgetProps {
  value: string;
  enabled: boolean;
  onChange: (code: string) => void;
  /** The fourth digit was entered. */
  onComplete: (code: string) => void;
}

/**
 * Sets the number of cells, the input's maximum length and the completion check together, so the
 * three cannot drift apart.
 */
export const CODE_CELLS = 4;

/** The four code cells, always left to right: pale, amber while focused, filled once typed. */
export function OtpWidget({ value, enabled, onChange, onComplete }: OtpWidgetProps) {
  const renderCell = ({ symbol, index, isFocused }: RenderCellOptions) => {
    let backgroundColor: string = codeColors.emptyCell;
    // A typed symbol wins over focus. With '12' entered in a focused field, the first two cells
    // are filled, the third is amber and the fourth stays pale.
    if (enabled && symbol) backgroundColor = colors.primary;
    else if (enabled && isFocused) backgroundColor = codeColors.focusedCell;
    return (
      <View key={index} style={[styles.cell, { backgroundColor }]}>
        <CustomText
          text={symbol}
          translate={false}
          color={colors.offWhite}
          fontSize={fontSizes.xxl}
          fontWeight="600"
        />
      </View>
    );
  };
  return (
    <View style={styles.row}>
      <CodeField
        accessibilityLabel={tr('7')}
        value={value}
        editable={enabled}
        cellCount={CODE_CELLS}
        maxLength={CODE_CELLS}
        keyboardType="number-pad"
        autoCorrect={false}
        autoComplete="off"
        textContentType="none"
        rootStyle={styles.root}
        textInputStyle={styles.input}
        onChangeText={(text) => {
          // The order matters: OtbScreen's onComplete ignores the text it is given and confirms
          // what the controller holds, so the controller must have the new code first. '123' stops
          // after onChange, '1234' goes on to onComplete.
          onChange(text);
          if (text.length === CODE_CELLS) onComplete(text);
        }}
        renderCell={renderCell}
      />
    </View>
  );
}

/**
 * One size serves as width, height and, halved, as radius, which makes each cell a circle.
 */
const CELL = w(60);

const styles = StyleSheet.create({
  // Digits read left to right in both languages.
  row: { direction: 'ltr', alignItems: 'center' },
  root: { gap: spacing.l },
  // The field's own input lies over the cells; only the cells show.
  input: { outlineWidth: 0, color: colors.transparent },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
