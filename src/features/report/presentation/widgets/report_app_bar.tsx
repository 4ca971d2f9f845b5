import { BackTitleBar } from '@/common-widgets/back_title_bar';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';

/** White flat bar: the back arrow and the centred title. */
export function ReportAppBar() {
  return (
    <BackTitleBar
      title="Choose the reason for the complaint"
      fontSize={fontSizes.xxl}
      backgroundColor={colors.white}
    />
  );
}
