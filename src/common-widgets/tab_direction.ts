/**
 * The direction the tab pager runs in. On phones the pager follows the
 * platform's own writing direction, so none is given.
 */
export function tabDirection(): 'rtl' | 'ltr' | undefined {
  return undefined;
}
