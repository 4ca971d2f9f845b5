import { CustomText } from '@/common-widgets/custom_text';

/** The bold heading over a recipe section; the text is already translated. */
export function SectionHeading({ text }: { text: string }) {
  return <CustomText preset="subheading" text={text} translate={false} />;
}
