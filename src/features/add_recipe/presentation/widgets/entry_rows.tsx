import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';

import { RemoveIconWidget } from './remove_icon_widget';

/** The rows under an entry field, in the order added, each with its remove button. */
export function EntryRows({
  texts,
  onRemove,
  highlighted = false,
  testID,
}: {
  texts: readonly string[];
  onRemove: (index: number) => void;
  /** Tags are shown in the accent colour. */
  highlighted?: boolean;
  /** Names the list for tests that look inside it. */
  testID?: string;
}) {
  if (texts.length === 0) return null;
  return (
    <View style={styles.list} testID={testID}>
      {texts.map((text, index) => (
        <View key={`${index}-${text}`} style={styles.row}>
          <View style={styles.text}>
            <CustomText
              preset="body"
              text={text}
              translate={false}
              color={highlighted ? colors.primary : colors.black}
            />
          </View>
          <RemoveIconWidget onPress={() => onRemove(index)} entry={text} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.s, marginTop: spacing.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  text: { flex: 1 },
});
