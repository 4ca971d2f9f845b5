/*
 * Renders the tab view with small probe pages and checks the first frame's width, the room left
 * under a header and which pages stay mounted around the chosen tab; a last table checks the page
 * a settling pager heads for. The probes print what the hooks give them, so most assertions read
 * text on the screen. Selection changes only by rerendering with another `selected`, because
 * `onSelect` does nothing here. Neighbouring pages need `paintAndIdle` before they can be
 * expected.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { afterPaintWhenIdle } from '@/framework/after_paint';

import { headingTo } from './pager_release.web';
import {
  SwipeTabs,
  useHeaderDrawn,
  useTabPageSettled,
  useTabScroll,
  type TabItem,
} from './swipe_tabs';

/** Lets the next frame be painted and the page fall idle. */
async function paintAndIdle(): Promise<void> {
  // Waiting inside `act` applies the state updates set off by the idle callback before the next
  // assertion reads the screen.
  await act(async () => {
    await new Promise<void>((resolve) => afterPaintWhenIdle(resolve));
  });
}

const tabs: readonly TabItem<'recipes' | 'comics'>[] = [
  { key: 'recipes', label: 'Recipes' },
  { key: 'comics', label: '-comics' },
];

/** The nearest element above `node` whose own style gives it a width. */
function sizedPageOf(node: ReactTestInstance): ReactTestInstance | null {
  // The walk starts at the parent, so a width on the text itself is not taken for the page's.
  for (let at = node.parent; at; at = at.parent) {
    if (typeof at.props.style === 'undefined') continue;
    if (StyleSheet.flatten(at.props.style).width !== undefined) return at;
  }
  return null;
}

function WindowWidth({ onWidth }: { onWidth: (width: number) => void }) {
  // Reported while rendering, so the width is known as soon as `render` returns.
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
  // With a window width of 0, the comparison below could pass without proving that a width was
  // handed down.
  expect(windowWidth).toBeGreaterThan(0);
  // No layout event has come: without a width given up front the page would
  // fill the pager unsized and be drawn again once it was measured.
  const page = sizedPageOf(screen.getByText('page recipes'));
  expect(page && StyleSheet.flatten(page.props.style).width).toBe(windowWidth);
});

describe('the room the pages leave for the header', () => {
  const HEADER_HEIGHT = 120;
  const BAR_HEIGHT = 50;
  function Header({ shown }: { shown: boolean }) {
    useHeaderDrawn(shown);
    return <Text>{shown ? 'the member' : 'loading'}</Text>;
  }
  function Room() {
    // The inset is the header's height plus the bar's: 0 + 50 before the header is measured, 120 +
    // 50 = 170 after.
    return <Text>{`room ${useTabScroll().topInset}`}</Text>;
  }
  const tabsWith = (shown: boolean) => (
    <SwipeTabs
      tabs={tabs}
      selected="recipes"
      onSelect={() => undefined}
      renderTab={() => <Room />}
      swipeable={false}
      barHeight={BAR_HEIGHT}
      header={<Header shown={shown} />}
      testID="tabs"
    />
  );
  // The test renderer's views have no layout; these read as the header's height, and no layout report ever comes.
  const readableViews = () =>
    Object.defineProperty(View.prototype, 'getBoundingClientRect', {
      // The method sits on the prototype so that the header's own ref finds it; `configurable` is
      // what lets `afterEach` delete it.
      value: () => ({ height: HEADER_HEIGHT }),
      configurable: true,
    });
  afterEach(() => {
    // The second test relies on views without this method, so it must not outlive the first.
    Reflect.deleteProperty(View.prototype, 'getBoundingClientRect');
  });

  it('takes the height of a header drawn with what it shows in the same pass, with no layout report', () => {
    readableViews();
    const view = render(tabsWith(false));
    // A loading header is left to its layout report.
    expect(screen.getByText(`room ${BAR_HEIGHT}`)).toBeTruthy();
    // Showing the header runs its layout effect, which measures 120 and updates the inset within
    // this rerender, so nothing is awaited.
    view.rerender(tabsWith(true));
    expect(screen.getByText(`room ${HEADER_HEIGHT + BAR_HEIGHT}`)).toBeTruthy();
  });

  it('follows the layout report where views cannot be read while drawing', () => {
    const view = render(tabsWith(false));
    view.rerender(tabsWith(true));
    expect(screen.getByText(`room ${BAR_HEIGHT}`)).toBeTruthy();
  });
});

describe('the pages drawn', () => {
  const three: readonly TabItem<'recipes' | 'videos' | 'comics'>[] = [
    { key: 'recipes', label: 'Recipes' },
    { key: 'videos', label: 'videos' },
    { key: 'comics', label: '-comics' },
  ];
  const built: string[] = [];
  function Page({ name, settled = true }: { name: string; settled?: boolean }) {
    // The effect runs on mount and when the name changes, so a plain rerender adds nothing to
    // `built` while a remount adds the name again.
    useEffect(() => {
      built.push(name);
    }, [name]);
    useTabPageSettled(settled);
    return <Text>{`page ${name}`}</Text>;
  }
  const tabsAt = (selected: (typeof three)[number]['key'], swipeable: boolean, settled = true) => (
    <SwipeTabs
      tabs={three}
      selected={selected}
      onSelect={() => undefined}
      renderTab={(key) => <Page name={key} settled={settled} />}
      swipeable={swipeable}
      barHeight={50}
      testID="tabs"
    />
  );
  // The pages beside the shown one are hidden from assistive technology.
  const drawn = () =>
    three
      .map((tab) => tab.key)
      .filter((key) => screen.queryByText(`page ${key}`, { includeHiddenElements: true }) !== null);

  beforeEach(() => {
    // Emptied in place, because `Page` and the assertions share this one array.
    built.length = 0;
  });

  it('with swiping, draws the pages beside the shown one once it was painted, and drops those further away', async () => {
    const view = render(tabsAt('recipes', true));
    expect(drawn()).toEqual(['recipes']);
    await paintAndIdle();
    expect(drawn()).toEqual(['recipes', 'videos']);

    // The new tab's frame comes first; its other neighbour is built once that was painted.
    view.rerender(tabsAt('videos', true));
    expect(drawn()).toEqual(['recipes', 'videos']);
    await paintAndIdle();
    expect(drawn()).toEqual(['recipes', 'videos', 'comics']);

    // From the third tab, recipes is two away and is dropped, while videos is one away and stays.
    view.rerender(tabsAt('comics', true));
    await paintAndIdle();
    expect(drawn()).toEqual(['videos', 'comics']);
    // A page kept beside the shown one is not built again; the dropped one is, when it comes near.
    view.rerender(tabsAt('videos', true));
    await paintAndIdle();
    // Recipes appears twice because it was dropped and then mounted again; videos appears once
    // because it was never further than one tab from the shown page.
    expect(built).toEqual(['recipes', 'videos', 'comics', 'recipes']);
  });

  it('draws the pages beside the shown one only once it shows what it waited for', async () => {
    const view = render(tabsAt('recipes', true, false));
    // Painting and idling alone must not bring in the neighbour while the shown page has not
    // reported that it settled.
    await paintAndIdle();
    expect(drawn()).toEqual(['recipes']);
    view.rerender(tabsAt('recipes', true, true));
    // The report has been made by now, but the neighbour still waits for the next paint and idle.
    expect(drawn()).toEqual(['recipes']);
    await paintAndIdle();
    expect(drawn()).toEqual(['recipes', 'videos']);
  });

  it('without swiping, draws only the shown page', async () => {
    const view = render(tabsAt('recipes', false));
    await paintAndIdle();
    expect(drawn()).toEqual(['recipes']);
    view.rerender(tabsAt('comics', false));
    await paintAndIdle();
    expect(drawn()).toEqual(['comics']);
  });
});

describe('the page a settling pager heads for', () => {
  // Each row gives the previous position, the current one, the page count and the expected page.
  // Direction decides, not nearness: moving from 0.4 to 0.45 heads for page 1 although page 0 is
  // closer. Falling back from 2.3 to 2.2 with three pages gives 2, the last index, and two equal
  // positions give null because no direction is known yet.
  it.each([
    ['moving on from the middle of a swipe', 0.4, 0.45, 3, 1],
    ['going back after a short drag', 0.3, 0.28, 3, 0],
    ['dragged past the last page', 2.3, 2.2, 3, 2],
    ['not moved yet', 1, 1, 3, null],
    ['arriving exactly', 0.98, 1, 3, 1],
  ])('%s', (_, previous, current, pages, page) => {
    expect(headingTo(previous, current, pages)).toBe(page);
  });
});
