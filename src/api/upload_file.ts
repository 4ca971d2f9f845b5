import type { FilePart } from '@/platform/form_files';

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  avi: 'video/x-msvideo',
  wmv: 'video/x-ms-wmv',
  mpg: 'video/mpeg',
  mpeg: 'video/mpeg',
  '3gp': 'video/3gpp',
};

/**
 * A picked file in a request body; the multipart builder sends it as a file
 * part. The name defaults to the last path segment and the type to the one
 * its extension names.
 */
export class UploadFile implements FilePart {
  readonly name: string;
  readonly type: string;

  constructor(
    readonly uri: string,
    options: { name?: string; type?: string } = {},
  ) {
    const lastSegment = uri.split(/[/\\]/).pop()?.split('?')[0] ?? '';
    this.name = options.name ?? (lastSegment || 'file');
    const extension = this.name.includes('.') ? this.name.split('.').pop()!.toLowerCase() : '';
    this.type = options.type ?? CONTENT_TYPES[extension] ?? 'application/octet-stream';
  }
}
