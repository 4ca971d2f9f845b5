/*
 * Checks which form the banner bar takes for different banner lists, and that the carousel's
 * current page follows scrolling. Layout and scroll events are fired by hand, since the test
 * renderer measures nothing, and the current page is then read back from the styles of the drawn
 * cells.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import {
  BannerEntity,
  HomeBannerDataEntity,
  HomeBannerEntity,
} from '../../domain/home/entity/home_banner_entity';
import { HomeScreenBannersBar } from './home_screen_banners_bar';

/**
 * Wraps picture addresses in the nested entities the bar expects; null makes a banner without a
 * picture, which the bar leaves out.
 */
const banners = (...images: (string | null)[]) =>
  new HomeBannerEntity(new HomeBannerDataEntity(images.map((image) => new BannerEntity(image))));

describe('home banners', () => {
  it.each([
    ['no list', new HomeBannerEntity(), null],
    ['an empty list', banners(), null],
    ['only banners without a picture', banners(null), null],
    ['one banner', banners('http://127.0.0.1/b1.png', null), 'banner-single'],
    [
      'two banners',
      banners('http://127.0.0.1/b1.png', 'http://127.0.0.1/b2.png'),
      'banner-carousel',
    ],
  ] as const)('for %s', async (_name, entity, shown) => {
    render(<HomeScreenBannersBar entity={entity} />);
    // The carousel's list lays its pages out once it has measured them.
    await act(async () => undefined);
    // Both forms are checked in each case, so drawing the wrong one fails as well as drawing none.
    expect(screen.queryByTestId('banner-single') !== null).toBe(shown === 'banner-single');
    expect(screen.queryByTestId('banner-carousel') !== null).toBe(shown === 'banner-carousel');
  });

  /** The index of the banner drawn as current: it alone has no margin above it. */
  const currentBanner = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.index === 'number' &&
        typeof node.props.cellKey === 'string' &&
        node.findAll(
          (child) =>
            typeof child.type === 'string' &&
            StyleSheet.flatten(child.props.style)?.paddingVertical === 0,
        ).length > 0,
    )[0]?.props.index;

  it('marks current the banner the list shows after a swipe either way', async () => {
    render(
      <HomeScreenBannersBar
        entity={banners('http://127.0.0.1/b1.png', 'http://127.0.0.1/b2.png')}
      />,
    );
    await act(async () => undefined);
    const { width } = Dimensions.get('window');
    // Has to match the share of the window width that the bar gives one page, or the offsets below
    // would stop between banners.
    const page = width * 0.75;
    const list = screen.getByTestId('banner-carousel');
    const height = 160;
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    expect(currentBanner()).toBe(0);
    // Goes forward to page 2, then back to 1. The content is two banners times 50 laps, so 100
    // pages, plus the side margins: at a width of 400 a page is 300, the content 30100 and page 2
    // sits at offset 600.
    for (const shown of [2, 1]) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: shown * page, y: 0 },
          contentSize: { width: 100 * page + width - page, height },
          layoutMeasurement: { width, height },
        },
      });
      await act(async () => undefined);
      expect(currentBanner()).toBe(shown);
    }
  });
});
