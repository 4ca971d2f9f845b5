/*
 * Turns an incoming request into one `ParsedBody`, choosing the route by content type. Forms are
 * piped through busboy, while other bodies are collected as text. A form leaves `body` empty, and
 * anything else leaves the three lists empty. File contents are counted, not kept.
 */
import type { IncomingMessage } from 'node:http';

import busboy from 'busboy';

import type { RecordedFile } from './types';

export interface ParsedBody {
  fields: [string, string][];
  files: RecordedFile[];
  /** The name of every part, fields and files alike, in sending order. */
  parts: string[];
  body: string;
}

function readRaw(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Decoding waits for the joined chunks, since a UTF-8 character may be split between two of
    // them.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Reads a request body: multipart and URL-encoded forms are parsed with
 * busboy into ordered fields and file summaries; anything else is kept raw.
 */
export function parseBody(request: IncomingMessage): Promise<ParsedBody> {
  const type = request.headers['content-type'] ?? '';
  const isForm =
    type.startsWith('multipart/form-data') || type.startsWith('application/x-www-form-urlencoded');
  if (!isForm) return readRaw(request).then((body) => ({ fields: [], files: [], parts: [], body }));

  return new Promise((resolve, reject) => {
    const fields: [string, string][] = [];
    const files: RecordedFile[] = [];
    const parts: string[] = [];
    const pending: Promise<void>[] = [];
    // Without this charset busboy reads file names as latin1, which garbles non-ASCII ones.
    const parser = busboy({ headers: request.headers, defParamCharset: 'utf8' });
    parser.on('field', (name, value) => {
      fields.push([name, value]);
      parts.push(name);
    });
    parser.on('file', (field, stream, info) => {
      const file: RecordedFile = { field, name: info.filename ?? '', size: 0, type: info.mimeType };
      files.push(file);
      parts.push(field);
      pending.push(
        new Promise((done) => {
          // Counting also drains the stream; busboy does not finish while a file part is left
          // unread.
          stream.on('data', (chunk: Buffer) => {
            file.size += chunk.length;
          });
          stream.on('end', () => done());
        }),
      );
    });
    parser.on('close', () => {
      // Each file settles at its stream's `end`, so every `size` is final before the caller sees
      // it.
      Promise.all(pending).then(() => resolve({ fields, files, parts, body: '' }));
    });
    parser.on('error', reject);
    request.pipe(parser);
  });
}
