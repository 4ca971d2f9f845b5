import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors, fonts } from '@/core/constants/colors';
import { tr } from '@/localization';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';

import type { TextFieldController } from '../controllers/text_field_controller';
import { SendButton } from './send_button';
import { useFieldText } from './use_field_text';
import { useFieldTextAlign } from '@/common-widgets/member_text_style';

interface Props {
  onSendReply: () => void;
  /** Every change, to keep the comment's pending reply text. */
  onChanged: (text: string) => void;
  /** The text became non-empty: the screen's new-comment row hides. */
  onFilled: () => void;
  /** The text became empty: the field closes and the new-comment row returns. */
  onEmptied: () => void;
  /** Shared by the reply field of every comment. */
  textController: TextFieldController;
  /** The rows' rebuild count: each rebuild hides the send button until the text changes again. */
  rowBuild: number;
  autoFocus?: boolean;
}

/**
 * The reply input under a comment. Its send button shows once the text is
 * changed and hides again when the rows rebuild; the typed text stays in the
 * field and as the comment's pending reply, and the next change shows the
 * button again.
 */
export function ReplyTextFelidWidget(props: Props) {
  const text = useFieldText(props.textController);
  const fieldAlign = useFieldTextAlign();
  const [typedInBuild, setTypedInBuild] = useState<number>();
  const showSend = typedInBuild === props.rowBuild;
  return (
    <View style={styles.box}>
      <TextInput
        style={[styles.input, fieldAlign]}
        value={text}
        multiline
        numberOfLines={3}
        autoFocus={props.autoFocus}
        placeholder={tr('AddReply')}
        accessibilityLabel={tr('AddReply')}
        placeholderTextColor={colors.grey}
        onChangeText={(value) => {
          props.textController.setText(value);
          if (value !== '') {
            setTypedInBuild(props.rowBuild);
            props.onFilled();
          } else {
            setTypedInBuild(undefined);
            props.onEmptied();
          }
          props.onChanged(value);
        }}
      />
      {showSend ? <SendButton onPress={props.onSendReply} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: radii.m,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.s,
    marginTop: spacing.s,
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 80,
    fontFamily: fonts.regular,
    fontSize: fontSizes.m,
    color: colors.black,
  },
});
