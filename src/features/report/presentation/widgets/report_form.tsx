/*
 * Draws the report form from its props and keeps no state in React. A press on a row or a change
 * of text goes up through callbacks; the chosen row comes back down as a prop, while the text
 * field keeps its own content.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CustomButton } from '@/common-widgets/custom_button';
import { tr } from '@/localization';
import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';

import type { ReportEntity } from '../../domain/entities/report_entity';

interface Props {
  reasons: readonly ReportEntity[];
  /**
   * Compared strictly with each row's id, so 0 selects the reason with id 0 and null selects none.
   */
  chosenReasonId: number | null;
  /**
   * Read only when the field mounts, since it feeds defaultValue. The typed text therefore needs
   * no render per keystroke, and a form mounted again starts from what the controller kept.
   */
  initialText: string;
  /**
   * Only dims the button, which still takes presses; the controller's submit is what ignores them
   * while a report is being sent.
   */
  isSubmitting: boolean;
  onChoose: (id: number) => void;
  onTextChange: (text: string) => void;
  onSubmit: () => void;
}

/** The listed reasons as radio rows, the own-reason field and the submit button. */
export function ReportForm(props: Props) {
  return (
    <View>
      {props.reasons.map((reason) => (
        <ReasonRow
          key={reason.id}
          reason={reason}
          selected={reason.id === props.chosenReasonId}
          onChoose={props.onChoose}
        />
      ))}
      <CustomText preset="subheading" text="AnotherReason" />
      <View style={styles.fieldBox}>
        <TextInput
          accessibilityLabel={tr('AnotherReason')}
          style={styles.field}
          multiline
          numberOfLines={4}
          defaultValue={props.initialText}
          onChangeText={props.onTextChange}
          textAlignVertical="top"
        />
      </View>
      <View style={props.isSubmitting ? styles.busy : undefined}>
        <CustomButton
          text="Submit a communication"
          onPress={props.onSubmit}
          backgroundColor={colors.primary}
          textColor={colors.white}
        />
      </View>
    </View>
  );
}

function ReasonRow({
  reason,
  selected,
  onChoose,
}: {
  reason: ReportEntity;
  selected: boolean;
  /**
   * Gets the reason's id, not its position in the list. Pressing the chosen row sends the same id
   * again, so it stays chosen rather than being cleared.
   */
  onChoose: (id: number) => void;
}) {
  return (
    <Pressable
      accessibilityLabel={reason.name}
      style={styles.row}
      onPress={() => onChoose(reason.id)}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={`reason-${reason.id}`}
    >
      <View style={[styles.radio, selected && styles.radioOn]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      {/* Reason names come from the back end as they are shown; they are not keys. */}
      <CustomText preset="body" text={reason.name} translate={false} />
    </Pressable>
  );
}

/**
 * The radio's 2-wide border leaves 18 of its 22 inside, so the centred dot of 10 has 4 free on
 * every side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s, gap: spacing.m },
  radio: {
    width: 22,
    height: 22,
    borderRadius: radii.m,
    borderWidth: 2,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.primary },
  dot: { width: 10, height: 10, borderRadius: radii.round, backgroundColor: colors.primary },
  // The rounded box draws the focus ring around its field.
  fieldBox: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: radii.m,
    backgroundColor: colors.fieldFill,
    marginVertical: spacing.l,
  },
  field: { minHeight: 110, padding: spacing.sm },
  busy: { opacity: 0.6 },
});
