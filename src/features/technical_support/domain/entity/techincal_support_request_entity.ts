import type { PickedImage } from '@/platform/image_picker';

/** What a support request carries; the form fills it, the image stays across failed sends. */
export class TechnicalSupportRequestEntity {
  name?: string;
  phone?: string;
  title?: string;
  description?: string;
  image?: PickedImage;
}
