import type { FilePart, FormFiles } from './types';

/** In a browser a picked file is a blob or data URI; its bytes are fetched into a Blob. */
export class WebFormFiles implements FormFiles {
  async append(form: FormData, key: string, file: FilePart): Promise<void> {
    const blob = await (await fetch(file.uri)).blob();
    form.append(key, new Blob([blob], { type: file.type }), file.name);
  }
}

export function createFormFiles(): FormFiles {
  return new WebFormFiles();
}
