import { SaveFormat } from 'expo-image-manipulator';
import { createVideoPlayer } from 'expo-video';
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { manipulateImage } from '../image_manipulation/manipulate_image';
import type { VideoProbe } from './types';

/** How long a video may take to open before its length counts as unknown. */
const LOAD_LIMIT_MS = 15_000;

/** Opens the video in a player only to learn its length, then lets the player go. */
async function durationOf(source: string): Promise<number | undefined> {
  const player = createVideoPlayer(source);
  const subscriptions: { remove(): void }[] = [];
  try {
    return await new Promise<number | undefined>((resolve) => {
      setTimeout(() => resolve(undefined), LOAD_LIMIT_MS);
      subscriptions.push(
        player.addListener('sourceLoad', ({ duration }) =>
          resolve(Number.isFinite(duration) ? Math.round(duration * 1000) : undefined),
        ),
        player.addListener('statusChange', ({ status }) => {
          if (status === 'error') resolve(undefined);
        }),
      );
    });
  } finally {
    subscriptions.forEach((s) => s.remove());
    player.release();
  }
}

/** A frame by expo-video-thumbnails, scaled into the width limit and saved as PNG. */
async function thumbnailOf(
  source: string,
  options: { maxWidth: number; quality: number; timeMs: number },
): Promise<string | undefined> {
  try {
    const frame = await getThumbnailAsync(source, {
      time: options.timeMs,
      quality: options.quality / 100,
    });
    const context = manipulateImage(frame.uri);
    if (frame.width > options.maxWidth) context.resize({ width: options.maxWidth });
    const image = await context.renderAsync();
    return (await image.saveAsync({ format: SaveFormat.PNG })).uri;
  } catch {
    return undefined;
  }
}

export function createVideoProbe(): VideoProbe {
  return { durationMs: durationOf, thumbnail: thumbnailOf };
}
