import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { tr, type TranslationKey } from '@/localization';

export interface DropDownOption {
  id: number;
  name: string;
}

/** A box showing the choice; a tap unfolds the entries beneath it, at most 250 high. */
export function DropDownField({
  label,
  value,
  options,
  onChoose,
}: {
  /** What a screen reader calls the box. */
  label: TranslationKey;
  value: string | undefined;
  options: readonly DropDownOption[];
  onChoose: (option: DropDownOption) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={tr(label)}
        accessibilityValue={{ text: value ?? '' }}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.box}
      >
        <CustomText preset="body" text={value ?? ''} translate={false} />
        <CustomText preset="caption" text={open ? '▲' : '▼'} translate={false} />
      </Pressable>
      {open ? (
        <ScrollView style={styles.menu} nestedScrollEnabled>
          {options.map((option) => (
            <Pressable
              key={option.id}
              accessibilityRole="menuitem"
              accessibilityLabel={option.name}
              style={styles.entry}
              onPress={() => {
                setOpen(false);
                onChoose(option);
              }}
            >
              <CustomText preset="body" text={option.name} translate={false} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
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
    maxHeight: 250,
    marginTop: spacing.xxs,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.m,
    backgroundColor: colors.white,
  },
  entry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.m },
});
