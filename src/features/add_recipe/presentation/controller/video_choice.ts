import { debugLog } from '@/api/debug_log';
import { errorToast } from '@/core/toasts_dialogs/error_toast';
import { rx } from '@/framework';
import { tr } from '@/localization';
import { imagePicker } from '@/platform/image_picker';
import { videoCut } from '@/platform/video_cut';
import { videoProbe } from '@/platform/video_probe';

/** When a picked video is cut, and to what length. */
export interface VideoCutRule {
  /** A video this long or longer is cut. */
  cutFromMs: number;
  /** The length it is cut to, from its start. */
  lengthMs: number;
}

/** A recipe video of 16 whole minutes or more keeps its first 15 minutes. */
export const RECIPE_VIDEO_RULE: VideoCutRule = { cutFromMs: 16 * 60_000, lengthMs: 900_000 };

/** The preview frame: a PNG at most 128 wide, quality 20, from the start. */
const THUMBNAIL = { maxWidth: 128, quality: 20, timeMs: 0 };

/**
 * The one chosen video of a form and its preview. Picks are numbered: a cut
 * or thumbnail that finishes applies only while its pick is still the
 * latest, so a later pick (of any kind, see `supersede`) always wins.
 */
export class VideoChoice {
  /** Holds the one chosen video; absent until a video is chosen. */
  readonly videoFiles = rx<string[] | undefined>(undefined);
  /** The chosen video's preview; empty until its own thumbnail arrives. */
  readonly videoThumbnail = rx<string | undefined>(undefined);
  /** A cut is running for the latest pick. */
  readonly isCutting = rx(false);
  #pick = 0;

  constructor(
    private readonly rule: VideoCutRule,
    /** Runs when a video becomes the choice, before its thumbnail. */
    private readonly onChosen: () => void = () => undefined,
  ) {}

  get video(): string | undefined {
    return this.videoFiles.value?.[0];
  }

  /** Voids every running cut and thumbnail: another pick has taken over. */
  supersede(): number {
    this.#pick += 1;
    this.isCutting.value = false;
    return this.#pick;
  }

  /** Empties the video list, leaving it present, as a pick of another kind does. */
  empty(): void {
    if (this.videoFiles.value) this.videoFiles.value = [];
    this.videoThumbnail.value = undefined;
  }

  /**
   * Asks the gallery for one video. A long one is cut in the background. A
   * file whose length cannot be read (not a video, or a broken one) is
   * refused with a message and never becomes the choice, so nothing of it is
   * sent; an earlier choice stays. Answers once the pick has returned (true)
   * or was cancelled or refused (false).
   */
  async pick(): Promise<boolean> {
    let path: string | undefined;
    try {
      path = (await imagePicker().pickVideoFromGallery())?.path;
    } catch (error) {
      debugLog(`Failed: ${String(error)}`);
      return false;
    }
    if (!path) return false;
    const pick = this.supersede();
    const duration = await videoProbe()
      .durationMs(path)
      .catch(() => undefined);
    if (pick !== this.#pick) return true;
    if (duration === undefined) {
      void errorToast(tr('video-unreadable'));
      return false;
    }
    if (duration < this.rule.cutFromMs) this.#choose(path, pick);
    else void this.#cut(path, pick);
    return true;
  }

  async #cut(source: string, pick: number): Promise<void> {
    this.isCutting.value = true;
    const output = await videoCut()
      .cut(source, this.rule.lengthMs)
      .catch(() => undefined);
    if (pick !== this.#pick) return;
    this.isCutting.value = false;
    if (output) this.#choose(output, pick);
  }

  #choose(file: string, pick: number): void {
    this.videoFiles.value = [file];
    this.videoThumbnail.value = undefined;
    this.onChosen();
    void this.#thumbnail(file, pick);
  }

  async #thumbnail(file: string, pick: number): Promise<void> {
    try {
      const image = await videoProbe().thumbnail(file, THUMBNAIL);
      if (image && pick === this.#pick) this.videoThumbnail.value = image;
    } catch (error) {
      debugLog(`Failed: ${String(error)}`);
    }
  }
}
