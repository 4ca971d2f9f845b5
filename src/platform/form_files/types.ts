/** A file on the device, to be sent as one part of a multipart form. */
export interface FilePart {
  /** Path or URI of the file ("file:///…", "content://…", "blob:…", or a plain absolute path). */
  uri: string;
  name: string;
  /** Content type, e.g. "image/jpeg". */
  type: string;
}

/** Adds file parts to a FormData the way the platform's networking reads them. */
export interface FormFiles {
  append(form: FormData, key: string, file: FilePart): Promise<void>;
}
