/*
 * Copies a support request into a model of its own and turns that into the fields of an upload
 * form. `clone` takes the entity's values as they are at the call, and `toJson` replaces missing
 * texts with empty strings.
 */
import { debugLog } from '@/api/debug_log';
import type { FormBody } from '@/api/form_body';
import { UploadFile } from '@/api/upload_file';
import type { PickedImage } from '@/platform/image_picker';

import type { TechnicalSupportRequestEntity } from '../../domain/entity/techincal_support_request_entity';

/** The form body of "technical/supports". */
export class TechnicalSupportRequestModel {
  name?: string;
  phone?: string;
  title?: string;
  description?: string;
  image?: PickedImage;

  static clone(entity: TechnicalSupportRequestEntity): TechnicalSupportRequestModel {
    const model = new TechnicalSupportRequestModel();
    model.name = entity.name;
    model.phone = entity.phone;
    model.title = entity.title;
    model.description = entity.description;
    // Only the reference is copied, so the model and the entity share one picked image.
    model.image = entity.image;
    return model;
  }

  /** "description", "phone", "title", "name" and, only with a picked image, "image" as a file part. */
  async toJson(): Promise<FormBody> {
    debugLog(`support request image: ${this.image ? 'picked' : 'no path'}`);
    // The order of the keys matters to the screen's test, which compares the sent fields as an
    // ordered list.
    const body: Record<string, string | UploadFile> = {
      description: this.description ?? '',
      phone: this.phone ?? '',
      title: this.title ?? '',
      name: this.name ?? '',
    };
    if (this.image) body.image = new UploadFile(this.image.path);
    return body;
  }
}
