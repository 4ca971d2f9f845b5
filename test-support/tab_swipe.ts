import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * A sideways swipe on a tab page: the phone's pager settles on page
 * `position` and reports it, as it does at the end of a member's swipe.
 */
export function swipeToPage(pageContent: ReactTestInstance, position: number): void {
  fireEvent(pageContent, 'pageSelected', { nativeEvent: { position } });
}
