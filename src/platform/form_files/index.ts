import { serviceSlot } from '../service_slot';
import { createDefault } from './default';
import type { FormFiles } from './types';
import { uploadUri } from './upload_uri';

export type { FilePart, FormFiles } from './types';

const slot = serviceSlot<FormFiles>(createDefault);

/** The file-part builder in use, created on first use; each part goes by an address uploads read. */
export function formFiles(): FormFiles {
  return {
    append: (form, key, file) =>
      slot.current().append(form, key, { ...file, uri: uploadUri(file.uri) }),
  };
}

/** Swaps the builder; Jest installs one that reads files from disk. */
export const setFormFiles = slot.replace;
