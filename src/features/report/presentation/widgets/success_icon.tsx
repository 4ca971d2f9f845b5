import { SuccessTickPicture } from '@/common-widgets/ticked_disc';

/** The report's success picture: an amber disc with a white tick. */
export function SuccessIcon({ size = 140 }: { size?: number }) {
  return <SuccessTickPicture width={size} height={size} testID="success-icon" />;
}
