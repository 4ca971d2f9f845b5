import { layoutDirection } from '@/localization';

/** In the browser the pager runs in the language's direction: Arabic swipes right to left. */
export function tabDirection(): 'rtl' | 'ltr' | undefined {
  return layoutDirection();
}
