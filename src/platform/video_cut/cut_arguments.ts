import type { TrimOptions } from 'react-native-video-trim';

/**
 * The absolute path of a local video given as a path or a file URI; nothing
 * for anything else, so no other protocol or relative name reaches the cut.
 */
export function localVideoPath(source: string): string | undefined {
  if (source.startsWith('file://')) {
    try {
      const path = decodeURIComponent(new URL(source).pathname);
      return path.startsWith('/') ? path : undefined;
    } catch {
      return undefined;
    }
  }
  return source.startsWith('/') ? source : undefined;
}

/** The file URI of a local file given as a path or a file URI. */
export function localFileUri(source: string): string | undefined {
  const path = localVideoPath(source);
  return path === undefined
    ? undefined
    : `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

/**
 * The headless trim of the first `lengthMs`: a stream copy from 0 (no
 * re-encoding, sound kept) into an MP4 that stays in the app's own files.
 */
export function trimOptions(lengthMs: number): Partial<TrimOptions> {
  return {
    type: 'video',
    startTime: 0,
    endTime: lengthMs,
    outputExt: 'mp4',
    enablePreciseTrimming: false,
    removeAudio: false,
    speed: 1,
    saveToPhoto: false,
  };
}
