import { createDefault } from './default';
import type { FormFiles } from './types';

export type { FilePart, FormFiles } from './types';

let active: FormFiles | null = null;

/** The file-part builder in use, created on first use. */
export function formFiles(): FormFiles {
  active ??= createDefault();
  return active;
}

/** Swaps the builder; Jest installs one that reads files from disk. */
export function setFormFiles(impl: FormFiles): void {
  active = impl;
}
