import { closeModal, openModals } from './overlays';

/** The close of each open overlay drawn by its own component (a menu), the last opened last. */
const closers: (() => void)[] = [];

/** While an overlay of its own component is open, a Back closes it first; returns what forgets it. */
export function closeOnBack(close: () => void): () => void {
  // Each registration is its own entry, so forgetting one twice leaves the others.
  const entry = () => close();
  closers.push(entry);
  return () => {
    const index = closers.indexOf(entry);
    if (index >= 0) closers.splice(index, 1);
  };
}

/**
 * A Back while an overlay is open closes only that overlay: the menu opened
 * last, else the top dialog or sheet (one that may not be dismissed stays,
 * as the system back leaves it on phones). False when none is open.
 */
export function closeOverlayForBack(): boolean {
  const menu = closers[closers.length - 1];
  if (menu) {
    menu();
    return true;
  }
  const top = openModals.value[openModals.value.length - 1];
  if (!top) return false;
  if (top.dismissible) closeModal();
  return true;
}
