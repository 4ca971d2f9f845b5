import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Moves the focus between a shown menu's entries by key. Phones move the
 * screen reader between them by swipes, so nothing is done here.
 */
export function useMenuKeys(_menu: RefObject<View | null>, _shown: boolean): void {}
