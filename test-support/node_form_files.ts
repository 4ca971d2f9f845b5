import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import type { FilePart, FormFiles } from '@/platform/form_files';

import { trackWork } from './pending_work';

/**
 * Jest sends requests through Node, whose FormData takes Blobs: file parts
 * are read from disk and the addresses handed over are recorded. Like an
 * Android upload, it opens a part only by a file or content URI, and
 * refuses a plain path; here only file URIs can be read.
 */
export class NodeFormFiles implements FormFiles {
  readonly appended: { key: string; file: FilePart }[] = [];

  async append(form: FormData, key: string, file: FilePart): Promise<void> {
    if (!file.uri.startsWith('file://')) {
      throw new Error(`No content provider: ${file.uri}`);
    }
    const path = fileURLToPath(file.uri);
    const bytes = await trackWork(readFile(path));
    this.appended.push({ key, file });
    form.append(key, new Blob([new Uint8Array(bytes)], { type: file.type }), file.name);
  }
}
