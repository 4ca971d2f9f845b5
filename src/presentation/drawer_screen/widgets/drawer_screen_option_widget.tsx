import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';

import { DrawerIcon } from './drawer_icon';

export interface DrawerScreenOptionWidgetProps {
  icon: string;
  /** A translation key. */
  text: string;
  onTap: () => void;
}

/** One menu entry: the icon, then the text; the whole row reacts to a tap. */
export function DrawerScreenOptionWidget({ icon, text, onTap }: DrawerScreenOptionWidgetProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`drawer-${text}`}
      onPress={onTap}
      style={styles.row}
    >
      <DrawerIcon asset={icon} />
      <CustomText text={text} fontSize={16} color={colors.black} style={styles.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 16 },
  text: { flexShrink: 1 },
});
