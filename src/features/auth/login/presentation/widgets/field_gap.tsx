import { VerticalSpace } from '@/core/responsive/space';
import { useRx, type Rx } from '@/framework';

/** A gap under a field that grows while the field shows an error, so the message fits. */
export function FieldGap({ hasError }: { hasError: Rx<boolean> }) {
  return <VerticalSpace value={useRx(hasError) ? 3 : 1.5} />;
}
