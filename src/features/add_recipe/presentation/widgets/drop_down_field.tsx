import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { PopupMenu } from '@/common-widgets/popup_menu';
import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { tr, type TranslationKey } from '@/localization';

export interface DropDownOption {
  id: number;
  name: string;
}

/** The unfolded entries grow at most this high, then scroll. */
const MENU_MAX_HEIGHT = 250;

/** A box showing the choice; a tap unfolds the entries beneath it, as wide as the box. */
export function DropDownField({
  label,
  value,
  options,
  onChoose,
  inDialog = false,
}: {
  /** What a screen reader calls the box. */
  label: TranslationKey;
  /** The box sits in a dialog: its entries unfold in the dialog, not over it. */
  inDialog?: boolean;
  value: string | undefined;
  options: readonly DropDownOption[];
  onChoose: (option: DropDownOption) => void;
}) {
  return (
    <PopupMenu
      label={tr(label)}
      matchWidth
      inline={inDialog}
      maxHeight={MENU_MAX_HEIGHT}
      menuStyle={styles.menu}
      entries={options.map((option) => ({
        key: String(option.id),
        label: option.name,
        onSelect: () => onChoose(option),
        style: styles.entry,
        content: <CustomText preset="body" text={option.name} translate={false} />,
      }))}
      renderTrigger={({ open, expanded, menuId }) => (
        <Pressable
          accessibilityRole="combobox"
          accessibilityLabel={tr(label)}
          accessibilityValue={{ text: value ?? '' }}
          aria-haspopup="menu"
          aria-expanded={expanded}
          aria-controls={menuId}
          onPress={open}
          style={styles.box}
        >
          <CustomText preset="body" text={value ?? ''} translate={false} />
          <CustomText preset="caption" text={expanded ? '▲' : '▼'} translate={false} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 56,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.m,
    paddingHorizontal: spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  menu: {
    marginTop: spacing.xxs,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.m,
    paddingVertical: 0,
  },
  entry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.m },
});
