import { serviceSlot } from '../service_slot';
import { createDefault } from './default';
import type { FormFiles } from './types';

export type { FilePart, FormFiles } from './types';

const slot = serviceSlot<FormFiles>(createDefault);

/** The file-part builder in use, created on first use. */
export const formFiles = slot.current;

/** Swaps the builder; Jest installs one that reads files from disk. */
export const setFormFiles = slot.replace;
