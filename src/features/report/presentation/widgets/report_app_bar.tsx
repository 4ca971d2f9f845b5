import { BackTitleBar } from '@/common-widgets/back_title_bar';
import { colors } from '@/core/constants/colors';

/** White flat bar: the back arrow and the centred title. */
export function ReportAppBar() {
  return (
    <BackTitleBar
      title="Choose the reason for the complaint"
      fontSize={20}
      backgroundColor={colors.white}
    />
  );
}
