import { BackTitleBar } from '@/common-widgets/back_title_bar';
import { fontSizes } from '@/core/constants/font_sizes';

/** Transparent flat bar with the back button and the centred title. */
export function LikeStaticsAppBar() {
  return <BackTitleBar title=" Like List" fontSize={fontSizes.xl} />;
}
