import { render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { POST_LOADING_BAR_HEIGHT } from './post_loading_bar';
import { PostsByCategoryIdLoading } from './posts_by_category_id_loading';

describe('the post list placeholder', () => {
  it('draws the bars that fill the window and none below it', () => {
    const { height } = Dimensions.get('window');
    const bars = render(<PostsByCategoryIdLoading />).getAllByTestId('post-loading-bar');
    expect(bars.length * POST_LOADING_BAR_HEIGHT).toBeGreaterThanOrEqual(height);
    expect((bars.length - 1) * POST_LOADING_BAR_HEIGHT).toBeLessThan(height);
  });
});
