import {
  HomeScreenHashtagsBarShimmer,
  HomeScreenReelsBarShimmer,
} from '@/common-widgets/home_shimmers';
import type { IndexController } from '@/features/reels_screen';
import { useRx } from '@/framework';

import type { HomeSController } from '../home_screen/controller/home_s_controller';
import { HomeScreenHashtagsBar } from './home_screen_hashtags_bar';
import { HomeScreenReelsBar } from './home_screen_reels_bar';

/** The most viewed videos, a placeholder while they load; `onTap` replaces the bar's own opener. */
export function ReelsSection({
  home,
  indexController,
  onTap,
}: {
  home: HomeSController;
  indexController: IndexController;
  onTap?: (index: number) => void;
}) {
  const loading = useRx(home.isReelsLoading);
  const reels = useRx(home.reelsEntity);
  if (loading) return <HomeScreenReelsBarShimmer />;
  return <HomeScreenReelsBar reelsEntity={reels} indexController={indexController} onTap={onTap} />;
}

/** The most popular hashtags, in a row or a wrapped block, a placeholder while they load. */
export function HashtagsSection({
  home,
  horizontal,
}: {
  home: HomeSController;
  horizontal: boolean;
}) {
  if (useRx(home.isHashtagsLoading))
    return <HomeScreenHashtagsBarShimmer isHorizontal={horizontal} />;
  return <HomeScreenHashtagsBar entity={home.bestHashTagEntity} horizontal={horizontal} />;
}
