import { act, render, screen } from '@testing-library/react-native';

import {
  BannerEntity,
  HomeBannerDataEntity,
  HomeBannerEntity,
} from '../../domain/home/entity/home_banner_entity';
import { HomeScreenBannersBar } from './home_screen_banners_bar';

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
    expect(screen.queryByTestId('banner-single') !== null).toBe(shown === 'banner-single');
    expect(screen.queryByTestId('banner-carousel') !== null).toBe(shown === 'banner-carousel');
  });
});
