/*
 * Runs the first-page placeholder on fake timers and checks both its delay and its number of bars.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { PLACEHOLDER_DELAY_MS } from '@/framework';

import { POST_LOADING_BAR_HEIGHT } from './post_loading_bar';
import { PostsByCategoryIdLoading } from './posts_by_category_id_loading';

describe('the post list placeholder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing for a quick reply, then the bars that fill the window and none below it', () => {
    const { height } = Dimensions.get('window');
    render(<PostsByCategoryIdLoading />);
    act(() => jest.advanceTimersByTime(PLACEHOLDER_DELAY_MS - 1));
    expect(screen.queryAllByTestId('post-loading-bar')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    const bars = screen.getAllByTestId('post-loading-bar');
    // The two bounds together allow one count only. With bars of 300 in a window of 1000, 4 bars
    // pass (1200 covers it, 900 does not), while 3 or 5 would fail.
    expect(bars.length * POST_LOADING_BAR_HEIGHT).toBeGreaterThanOrEqual(height);
    expect((bars.length - 1) * POST_LOADING_BAR_HEIGHT).toBeLessThan(height);
  });
});
