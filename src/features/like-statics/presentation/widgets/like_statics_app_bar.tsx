import { BackTitleBar } from '@/common-widgets/back_title_bar';

/** Transparent flat bar with the back button and the centred title. */
export function LikeStaticsAppBar() {
  return <BackTitleBar title=" Like List" fontSize={18} />;
}
