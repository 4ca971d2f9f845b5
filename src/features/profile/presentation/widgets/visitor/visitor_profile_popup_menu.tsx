import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { LineIcon } from '@/common-widgets/line_icon';
import { tapTargetAround } from '@/common-widgets/tap_target';
import { colors, profileColors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { tr } from '@/localization';

/** The visited profile's menu: a close entry and the block entry, which blocks at once. */
export function VisitorProfilePopupMenu({ onBlock }: { onBlock: () => void }) {
  const button = useRef<View>(null);
  const { width: screenWidth } = useWindowDimensions();
  const [anchor, setAnchor] = useState<ViewStyle | null>(null);
  // The menu opens under the dots, towards the middle of the screen.
  const open = () => {
    setAnchor({ top: 0 });
    button.current?.measureInWindow?.((x, y, width, height) =>
      setAnchor(
        x < screenWidth / 2
          ? { top: y + height, left: x }
          : { top: y + height, right: screenWidth - x - width },
      ),
    );
  };
  const close = () => setAnchor(null);
  return (
    <View ref={button} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('a11y-more-options')}
        onPress={open}
        style={tapTargetAround(24)}
      >
        <LineIcon name="dotsVertical" color={colors.inactive} />
      </Pressable>
      <Modal
        aria-label={tr('a11y-more-options')}
        transparent
        visible={anchor !== null}
        onRequestClose={close}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('a11y-close')}
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        <View role="menu" style={[styles.menu, anchor]}>
          <Pressable
            accessibilityRole="menuitem"
            accessibilityLabel={tr('a11y-close')}
            onPress={close}
            style={styles.closeRow}
          >
            <View style={styles.closeCircle}>
              <LineIcon name="close" size={18} color={colors.inactive} />
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="menuitem"
            accessibilityLabel={tr('-block')}
            onPress={() => {
              close();
              onBlock();
            }}
            style={styles.entry}
          >
            <CustomText text="-block" fontSize={fontSizes.m} color={colors.black} />
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 150,
    backgroundColor: colors.white,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: profileColors.faintGrey,
    paddingVertical: spacing.xxs,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: spacing.s },
  closeCircle: {
    borderRadius: radii.round,
    backgroundColor: profileColors.softGrey,
    padding: spacing.xxxs,
  },
  entry: { height: 48, justifyContent: 'center', paddingHorizontal: spacing.l },
});
