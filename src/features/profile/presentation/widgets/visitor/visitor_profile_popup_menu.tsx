/*
 * Describes the menu as two entries handed to the shared `PopupMenu`, together with the three-dot
 * trigger that opens it. Nothing is kept here: the block entry calls straight back to the owner,
 * which does the actual blocking.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { LineIcon } from '@/common-widgets/line_icon';
import { PopupMenu } from '@/common-widgets/popup_menu';
import { MoreOptionsTrigger } from '@/common-widgets/more_options_trigger';
import { colors, profileColors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { tr } from '@/localization';

/** The visited profile's menu: a close entry and the block entry, which blocks at once. */
export function VisitorProfilePopupMenu({ onBlock }: { onBlock: () => void }) {
  // The close entry has no `onSelect`, so choosing it runs no action of this profile. Its content
  // is only an icon, which makes the translated label the one text that names it. The block entry
  // passes the same key twice: translated here for the label, and raw to `CustomText` for the
  // visible words.
  return (
    <PopupMenu
      label={tr('a11y-more-options')}
      menuStyle={styles.menu}
      entries={[
        {
          key: 'close',
          label: tr('a11y-close'),
          style: styles.closeRow,
          content: (
            <View style={styles.closeCircle}>
              <LineIcon name="close" size={18} color={colors.inactive} />
            </View>
          ),
        },
        {
          key: 'block',
          label: tr('-block'),
          onSelect: onBlock,
          style: styles.entry,
          content: <CustomText text="-block" fontSize={fontSizes.m} color={colors.black} />,
        },
      ]}
      renderTrigger={(trigger) => (
        <MoreOptionsTrigger trigger={trigger} icon="dotsVertical" color={colors.inactive} />
      )}
    />
  );
}

/**
 * The block row has a fixed height of 48, while the close row is only as tall as its 18 point icon
 * and the circle's padding.
 */
const styles = StyleSheet.create({
  menu: {
    minWidth: 150,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: profileColors.faintGrey,
  },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: spacing.s },
  closeCircle: {
    borderRadius: radii.round,
    backgroundColor: profileColors.softGrey,
    padding: spacing.xxxs,
  },
  entry: { height: 48, justifyContent: 'center', paddingHorizontal: spacing.l },
});
