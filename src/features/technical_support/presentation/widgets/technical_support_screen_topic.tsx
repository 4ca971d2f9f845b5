import { CustomText } from '@/common-widgets/custom_text';
import type { TranslationKey } from '@/localization';

/** The bold heading above one field of the support form. */
export function TechnicalSupportScreenTopic({ text }: { text: TranslationKey }) {
  return <CustomText preset="label" text={text} />;
}
