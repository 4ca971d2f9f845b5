import { token } from '@/framework/service_locator';

/** Hears the share of the running upload already sent, from 0 to 1. */
export interface UploadProgressListener {
  updateProgress(fraction: number): void;
}

/**
 * Finds the listener of an upload at the moment a progress report arrives:
 * the progress controller when one is registered then, otherwise none.
 */
export type UploadProgressTarget = () => UploadProgressListener | undefined;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the type it yields
export const UploadProgressTarget = token<UploadProgressTarget>('UploadProgressTarget');
