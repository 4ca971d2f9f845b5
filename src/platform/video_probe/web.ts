import type { ThumbnailOptions, VideoProbe } from './types';

/** How long a video may take to open before it counts as unreadable. */
const LOAD_LIMIT_MS = 15_000;

/** Whether the `video` element reached the event: false on an error or once the limit has passed. */
function whenVideo(video: HTMLVideoElement, event: 'loadedmetadata' | 'loadeddata' | 'seeked') {
  return new Promise<boolean>((resolve) => {
    const finish = (ok: boolean) => {
      clearTimeout(timer);
      video.removeEventListener(event, onEvent);
      video.removeEventListener('error', onError);
      resolve(ok);
    };
    const onEvent = () => finish(true);
    const onError = () => finish(false);
    const timer = setTimeout(() => finish(false), LOAD_LIMIT_MS);
    video.addEventListener(event, onEvent);
    video.addEventListener('error', onError);
  });
}

/** A muted, unattached `video` element loading the source. */
function openVideo(source: string): HTMLVideoElement {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.preload = 'auto';
  video.src = source;
  return video;
}

/** Lets the element drop the source and what it decoded. */
function release(video: HTMLVideoElement): void {
  video.removeAttribute('src');
  video.load();
}

async function durationOf(source: string): Promise<number | undefined> {
  const video = openVideo(source);
  try {
    if (!(await whenVideo(video, 'loadedmetadata'))) return undefined;
    const seconds = video.duration;
    return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : undefined;
  } finally {
    release(video);
  }
}

/** The frame at `timeMs`, drawn on a canvas at most `maxWidth` wide and kept as a PNG blob. */
async function thumbnailOf(
  source: string,
  { maxWidth, timeMs }: ThumbnailOptions,
): Promise<string | undefined> {
  const video = openVideo(source);
  try {
    if (!(await whenVideo(video, 'loadeddata'))) return undefined;
    if (timeMs > 0) {
      const seeked = whenVideo(video, 'seeked');
      video.currentTime = timeMs / 1000;
      if (!(await seeked)) return undefined;
    }
    const { videoWidth, videoHeight } = video;
    if (videoWidth === 0 || videoHeight === 0) return undefined;
    const width = Math.min(maxWidth, videoWidth);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = Math.max(1, Math.round((videoHeight * width) / videoWidth));
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    return png ? URL.createObjectURL(png) : undefined;
  } catch {
    return undefined;
  } finally {
    release(video);
  }
}

/** The browser reads a picked video itself: its length from a `video` element, its preview from a canvas. */
export function createVideoProbe(): VideoProbe {
  return { durationMs: durationOf, thumbnail: thumbnailOf };
}
