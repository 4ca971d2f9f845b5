import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import type { FilePart, FormFiles } from '@/platform/form_files';

import { trackWork } from './pending_work';

/**
 * Jest sends requests through Node, whose FormData takes Blobs: file parts
 * are read from disk and the paths handed over are recorded.
 */
export class NodeFormFiles implements FormFiles {
  readonly appended: { key: string; file: FilePart }[] = [];

  async append(form: FormData, key: string, file: FilePart): Promise<void> {
    const path = file.uri.startsWith('file:') ? fileURLToPath(file.uri) : file.uri;
    const bytes = await trackWork(readFile(path));
    this.appended.push({ key, file });
    form.append(key, new Blob([new Uint8Array(bytes)], { type: file.type }), file.name);
  }
}
