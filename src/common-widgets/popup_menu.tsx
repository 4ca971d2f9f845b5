import { useEffect, useId, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { tr } from '@/localization';

import { focusWithin } from './focus_within';
import { placeMenu, type ScreenBox } from './menu_placement';
import { MIN_TAP_SIZE } from './tap_target';
import { useBrowserBackCloses } from './use_browser_back_closes';
import { useMenuKeys } from './use_menu_keys';

export interface PopupMenuEntry {
  key: string;
  /** What a screen reader calls the entry. */
  label: string;
  /** Runs as the menu closes; an entry without it only closes the menu. */
  onSelect?: () => void;
  content: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** What the control that opens the menu is given. */
export interface PopupMenuTrigger {
  open(): void;
  expanded: boolean;
  /** The open menu's id, for the control's `aria-controls`. */
  menuId: string;
}

export interface PopupMenuProps {
  /** The menu's name for screen readers. */
  label: string;
  entries: readonly PopupMenuEntry[];
  renderTrigger(trigger: PopupMenuTrigger): ReactElement;
  /** The menu takes the control's width (a drop-down) instead of its own. */
  matchWidth?: boolean;
  /**
   * The menu unfolds in place beneath the control instead of over the screen:
   * for a control inside a dialog, which must stay the one open dialog.
   */
  inline?: boolean;
  maxHeight?: number;
  menuStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_MAX_HEIGHT = 400;
const NO_BOX: ScreenBox = { x: 0, y: 0, width: 0, height: 0 };

/**
 * A control and the menu it opens next to it, over the screen. The menu has
 * the roles screen readers expect (`menu` holding `menuitem`s); the screen
 * around it is one named Close button, and the system back (or Escape in the
 * browser) closes it too. In the browser the focus moves to the first entry
 * on opening and back to the control on closing, and the arrow keys, Home
 * and End move it between the entries. An inline menu unfolds in
 * place instead, and a second press on the control folds it.
 */
export function PopupMenu({
  label,
  entries,
  renderTrigger,
  matchWidth = false,
  inline = false,
  maxHeight = DEFAULT_MAX_HEIGHT,
  menuStyle,
}: PopupMenuProps) {
  // A ref, not state: holding the control in state drew every menu's control twice as it mounted.
  const trigger = useRef<View>(null);
  const menuId = useId();
  const screen = useWindowDimensions();
  // Open as soon as asked; drawn once the control has been measured.
  const [anchor, setAnchor] = useState<{ box: ScreenBox; measured: boolean } | null>(null);

  const menu = useRef<View>(null);
  const measured = anchor?.measured === true;
  useEffect(() => {
    if (measured) focusWithin(menu.current);
  }, [measured]);
  useMenuKeys(menu, measured);

  const open = () => {
    if (inline) {
      // A second press folds an unfolded menu again.
      setAnchor((shown) => (shown ? null : { box: NO_BOX, measured: true }));
      return;
    }
    setAnchor({ box: NO_BOX, measured: false });
    trigger.current?.measureInWindow?.((x, y, width, height) =>
      setAnchor((shown) => (shown ? { box: { x, y, width, height }, measured: true } : null)),
    );
  };
  const close = () => setAnchor(null);
  useBrowserBackCloses(anchor !== null, close);
  const choose = (entry: PopupMenuEntry) => {
    close();
    // Over the screen, the closing layer gives the focus back by itself.
    if (inline) focusWithin(trigger.current);
    entry.onSelect?.();
  };

  const entryList = (
    <ScrollView bounces={false} nestedScrollEnabled>
      {entries.map((entry) => (
        <Pressable
          key={entry.key}
          accessibilityRole="menuitem"
          accessibilityLabel={entry.label}
          onPress={() => choose(entry)}
          style={[styles.entry, entry.style]}
        >
          {entry.content}
        </Pressable>
      ))}
    </ScrollView>
  );

  if (inline) {
    return (
      <View ref={trigger} collapsable={false}>
        {/* eslint-disable-next-line react-hooks/refs -- `open` reads the control when pressed, never while drawing */}
        {renderTrigger({ open, expanded: anchor !== null, menuId })}
        {anchor ? (
          <View
            ref={menu}
            role="menu"
            id={menuId}
            aria-label={label}
            style={[styles.inlineMenu, menuStyle, { maxHeight }]}
          >
            {entryList}
          </View>
        ) : null}
      </View>
    );
  }

  const placement = anchor ? placeMenu(anchor.box, screen, { matchWidth, maxHeight }) : null;
  return (
    <View ref={trigger} collapsable={false}>
      {/* eslint-disable-next-line react-hooks/refs -- `open` reads the control when pressed, never while drawing */}
      {renderTrigger({ open, expanded: anchor !== null, menuId })}
      {/* Mounted only while open: a closed modal still adds a layer to the page for each menu. */}
      {anchor ? (
        <Modal aria-label={label} transparent visible onRequestClose={close}>
          <View
            ref={menu}
            role="menu"
            id={menuId}
            aria-label={label}
            style={[styles.menu, menuStyle, placement, anchor.measured ? null : styles.unmeasured]}
          >
            {entryList}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('a11y-close')}
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    // Over the Close button that fills the screen behind it.
    zIndex: 1,
    backgroundColor: colors.white,
    borderRadius: radii.sm,
    paddingVertical: spacing.xxs,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  // Every entry is at least a finger high, whatever it holds.
  entry: { minHeight: MIN_TAP_SIZE, justifyContent: 'center' },
  inlineMenu: { backgroundColor: colors.white, borderRadius: radii.sm },
  unmeasured: { opacity: 0 },
});
