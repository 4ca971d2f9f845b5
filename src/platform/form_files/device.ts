import type { FilePart, FormFiles } from './types';

/** React Native's FormData streams a file part from a `{ uri, name, type }` object. */
export class DeviceFormFiles implements FormFiles {
  async append(form: FormData, key: string, file: FilePart): Promise<void> {
    form.append(key, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  }
}

export function createFormFiles(): FormFiles {
  return new DeviceFormFiles();
}
