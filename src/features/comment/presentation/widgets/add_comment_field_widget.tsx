/*
 * Draws a controlled one-line input whose text lives in the parent's TextFieldController instead
 * of in component state. An edit goes to that controller and then out through onChanged, while
 * useFieldText supplies the value drawn. Sending and picking a picture are left to the callbacks,
 * so the field itself never clears or submits anything.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppIcon } from '@/common-widgets/app_icon';
import { colors, fonts } from '@/core/constants/colors';
import { tr } from '@/localization';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';

import type { TextFieldController } from '../controllers/text_field_controller';
import { useFieldText } from './use_field_text';
import { useFieldTextAlign } from '@/common-widgets/member_text_style';
import { submitKeepsFocus } from '@/common-widgets/submit_keeps_focus';
import { tapTargetAround } from '@/common-widgets/tap_target';

interface Props {
  onPickImage: () => void;
  hasImage: boolean;
  /**
   * Gets the whole text after an edit, not just the characters typed.
   */
  onChanged: (text: string) => void;
  /** Enter sends the comment, as the send button does; the field keeps the focus. */
  onSend: () => void;
  textController: TextFieldController;
}

/** The one-line new-comment field; its attach icon shows while no picture is picked. */
export function AddCommentFieldWidget({
  onPickImage,
  hasImage,
  onChanged,
  onSend,
  textController,
}: Props) {
  const text = useFieldText(textController);
  const fieldAlign = useFieldTextAlign();
  return (
    <View style={styles.box}>
      <TextInput
        style={[styles.input, fieldAlign]}
        value={text}
        placeholder={tr('AddComment')}
        accessibilityLabel={tr('AddComment')}
        placeholderTextColor={colors.grey}
        returnKeyType="send"
        {...submitKeepsFocus}
        onSubmitEditing={onSend}
        onChangeText={(value) => {
          // The order matters to a handler that reads the controller: the text has been handed
          // over before onChanged runs.
          textController.setText(value);
          onChanged(value);
        }}
      />
      {hasImage ? null : (
        <Pressable
          accessibilityLabel={tr('a11y-attach-picture')}
          onPress={onPickImage}
          style={attachTarget}
          accessibilityRole="button"
        >
          <AppIcon name="attach" size={22} color={colors.primary} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Built once when the module loads, as it depends on no prop. The 22 matches the size of the
 * attach icon, so change both together.
 */
const attachTarget = tapTargetAround(22);

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: radii.m,
    paddingHorizontal: spacing.sm,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    minHeight: 44,
    fontFamily: fonts.regular,
    fontSize: fontSizes.m,
    color: colors.black,
  },
});
