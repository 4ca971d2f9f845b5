/*
 * Turns menu data into widgets and taps into effects. `DrawerMenuList` picks a widget by the
 * item's kind and gives each option a handler that passes its action to `runDrawerAction`, which
 * navigates or opens a dialog.
 */
import { Fragment } from 'react';

import { navigation } from '@/navigation';

import { openLanguageDialog, openSignOutDialog } from './drawer_dialogs';
import type { DrawerAction, DrawerItem } from './drawer_menu';
import { DrawerScreenDivider } from './widgets/drawer_screen_divider';
import { DrawerScreenOptionWidget } from './widgets/drawer_screen_option_widget';
import { DrawerScreenTopicTextWidget } from './widgets/drawer_screen_topic_text_widget';

export function runDrawerAction(action: DrawerAction): void {
  switch (action.kind) {
    case 'open':
      // `void` drops the returned value, so nothing waits for the opened screen. `args` is passed
      // even when absent, which makes the second argument an explicit undefined.
      void navigation.toNamed(action.route, action.args);
      return;
    case 'languageDialog':
      openLanguageDialog();
      return;
    case 'signOutDialog':
      openSignOutDialog();
      return;
    case 'none':
      return;
  }
}

/** The entries, headings and dividers of a menu, in order. */
export function DrawerMenuList({ items }: { items: readonly DrawerItem[] }) {
  // The index serves as key because items carry no id and the one divider object occurs
  // repeatedly; this suits lists whose order is fixed.
  return (
    <>
      {items.map((item, index) => (
        <Fragment key={index}>
          {item.kind === 'option' ? (
            <DrawerScreenOptionWidget
              icon={item.icon}
              text={item.text}
              onTap={() => runDrawerAction(item.action)}
            />
          ) : item.kind === 'topic' ? (
            <DrawerScreenTopicTextWidget text={item.text} />
          ) : (
            <DrawerScreenDivider />
          )}
        </Fragment>
      ))}
    </>
  );
}
