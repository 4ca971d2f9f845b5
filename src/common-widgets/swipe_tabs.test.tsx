import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SwipeTabs, type TabItem } from './swipe_tabs';

const tabs: readonly TabItem<'recipes' | 'comics'>[] = [
  { key: 'recipes', label: 'Recipes' },
  { key: 'comics', label: '-comics' },
];

/** The nearest element above `node` whose own style gives it a width. */
function sizedPageOf(node: ReactTestInstance): ReactTestInstance | null {
  for (let at = node.parent; at; at = at.parent) {
    if (typeof at.props.style === 'undefined') continue;
    if (StyleSheet.flatten(at.props.style).width !== undefined) return at;
  }
  return null;
}

function WindowWidth({ onWidth }: { onWidth: (width: number) => void }) {
  onWidth(useWindowDimensions().width);
  return null;
}

it('lays the shown page out at the window width before anything was measured', () => {
  let windowWidth = 0;
  render(
    <>
      <WindowWidth onWidth={(width) => (windowWidth = width)} />
      <SwipeTabs
        tabs={tabs}
        selected="recipes"
        onSelect={() => undefined}
        renderTab={(key) => <Text>{`page ${key}`}</Text>}
        swipeable
        barHeight={50}
        testID="tabs"
      />
    </>,
  );
  expect(windowWidth).toBeGreaterThan(0);
  // No layout event has come: without a width given up front the page would
  // fill the pager unsized and be drawn again once it was measured.
  const page = sizedPageOf(screen.getByText('page recipes'));
  expect(page && StyleSheet.flatten(page.props.style).width).toBe(windowWidth);
});
