import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { menuKeyTarget } from './menu_keys';

/**
 * While the menu is shown, the arrow keys, Home and End move the keyboard
 * focus between its entries.
 */
export function useMenuKeys(menu: RefObject<View | null>, shown: boolean): void {
  useEffect(() => {
    // React Native for the web draws a View as an element.
    const element = menu.current as unknown as HTMLElement | null;
    if (!shown || !element) return;
    const onKey = (event: KeyboardEvent) => {
      const entries = Array.from(element.querySelectorAll<HTMLElement>('[role="menuitem"]'));
      const current = entries.findIndex((entry) => entry === document.activeElement);
      const target = menuKeyTarget(event.key, current, entries.length);
      if (target === undefined) return;
      // The keys move the focus, not the menu's scroller.
      event.preventDefault();
      entries[target]?.focus();
    };
    element.addEventListener('keydown', onKey);
    return () => element.removeEventListener('keydown', onKey);
  }, [menu, shown]);
}
