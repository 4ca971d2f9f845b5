/*
 * Draws the button that opens a popup menu; it keeps no state, taking both the open call and the
 * expanded flag from the menu's trigger.
 */
import { Pressable } from 'react-native';

import { tr } from '@/localization';

import { LineIcon, type LineIconName } from './line_icon';
import type { PopupMenuTrigger } from './popup_menu';
import { tapTargetAround } from './tap_target';

/** The dots that open a menu: a 24-point icon taking taps over 44 x 44. */
export function MoreOptionsTrigger({
  trigger,
  icon,
  color,
}: {
  trigger: PopupMenuTrigger;
  icon: LineIconName;
  color: string;
}) {
  // The 24 must stay equal to the size LineIcon draws at by default, or the tap area no longer
  // fits the icon.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('a11y-more-options')}
      aria-haspopup="menu"
      aria-expanded={trigger.expanded}
      onPress={trigger.open}
      style={tapTargetAround(24)}
    >
      <LineIcon name={icon} color={color} />
    </Pressable>
  );
}
