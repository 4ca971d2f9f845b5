/*
 * Shows a preparation time, held as one number of minutes, and edits it in a bottom sheet with an
 * hour and a minute column. The form's reactive value is the single source: the block and the
 * sheet both listen to it, and a step in either column writes a new total through the form, which
 * redraws both. The columns do not carry into each other, so stepping the minutes past 59 leaves
 * the hours as they were.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { LineIcon } from '@/common-widgets/line_icon';
import { tapHeightAround } from '@/common-widgets/tap_target';
import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { closeModal, showBottomSheet, useRx } from '@/framework';
import { tr } from '@/localization';

import { formatDuration, type AddRecipeForm } from '../controller/add_recipe_form';
import { ElegantNumberButtonWidget } from './elegant_number_button_widget';

/**
 * Adding the size first keeps the result from going negative, since the JavaScript remainder takes
 * the sign of its left side. With size 60, a step down from 0 gives (-1 + 60) % 60 = 59, and a
 * step up from 59 gives 120 % 60 = 0.
 */
const wrap = (value: number, size: number) => (value + size) % size;

/** One column of the timer: a unit from 0 to `size - 1`, stepped round. */
function TimerColumn({
  label,
  value,
  size,
  onChange,
}: {
  label: string;
  value: number;
  size: number;
  /**
   * Receives the new wrapped value, not the step, so the parent can join it with the other unit.
   */
  onChange: (value: number) => void;
}) {
  return (
    <View style={styles.column} role="group" accessibilityLabel={label}>
      <CustomText preset="caption" text={label} translate={false} />
      <ElegantNumberButtonWidget
        value={value}
        onIncrement={() => onChange(wrap(value + 1, size))}
        onDecrement={() => onChange(wrap(value - 1, size))}
      />
    </View>
  );
}

/** The hours-and-minutes timer; every change is written into the recipe at once. */
function TimerSheet({ form }: { form: AddRecipeForm }) {
  const total = useRx(form.prepTime);
  // A total of 135 splits into 2 hours and 15 minutes. The hours stay within their column's 0 to
  // 23 as long as the total is below 1440.
  const hours = Math.floor(total / 60);
  const minutes = total % 60;
  return (
    <View style={styles.sheet}>
      <View style={styles.timer}>
        <TimerColumn
          label="HH"
          value={hours}
          size={24}
          onChange={(h) => form.setPrepTime(h * 60 + minutes)}
        />
        <TimerColumn
          label="MM"
          value={minutes}
          size={60}
          onChange={(m) => form.setPrepTime(hours * 60 + m)}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Done"
        style={styles.done}
        onPress={() => {
          // Passes the current total through the setter once more before closing. When no column
          // was stepped, this is the only time the sheet calls the setter.
          form.setPrepTime(form.prepTime.value);
          closeModal();
        }}
      >
        <CustomText preset="subheading" text="Done" translate={false} color={colors.primary} />
      </Pressable>
    </View>
  );
}

/** The preparation time, HH:MM in an amber box under its label; a tap on either opens the timer. */
export function PrepTimeBlock({ form }: { form: AddRecipeForm }) {
  const total = useRx(form.prepTime);
  // The promise is dropped because the sheet has no result to hand back: its edits are already in
  // the form. The sheet is rendered as a component with its own subscription, so its columns
  // follow each change while it is open.
  const open = () =>
    void showBottomSheet(() => <TimerSheet form={form} />, { label: tr('recipe-timer') });
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('recipe-timer')}
        onPress={open}
        style={styles.caption}
      >
        <LineIcon name="clock" size={20} color={colors.darkGrey} />
        <CustomText preset="label" text="recipe-timer" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${tr('recipe-timer')} ${formatDuration(total)}`}
        onPress={open}
        style={styles.box}
      >
        <CustomText
          preset="subheading"
          text={formatDuration(total)}
          translate={false}
          color={colors.white}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.s, alignItems: 'center' },
  caption: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, ...tapHeightAround(24) },
  box: {
    height: 50,
    width: 120,
    borderRadius: radii.m,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    padding: spacing.xl,
    gap: spacing.l,
  },
  timer: {
    height: 180,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  column: { alignItems: 'center', gap: spacing.s },
  done: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
});
