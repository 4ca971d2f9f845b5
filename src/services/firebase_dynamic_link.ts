import { debugLog } from '@/api/debug_log';
import { config } from '@/core/config';
import { navigation } from '@/navigation';
import { deepLinks } from '@/platform/deep_links';

export type LinkKind = 'post' | 'comic' | 'video';

/** "https://host" for a host setting given with or without its scheme. */
function prefixOf(host: string): string {
  const bare = host.replace(/^https?:\/\//, '').replace(/\/+$/, '');
  return `https://${bare}`;
}

function hostOf(host: string): string {
  return new URL(prefixOf(host)).host;
}

/** The shared link of an item: the deep-link host, the kind's path and the id. */
export function buildLink(kind: LinkKind, id: number): string {
  return `${prefixOf(config.deepLinkHost)}/${kind}?id=${id}`;
}

/** Where a received link leads, or none when it is not one of ours. */
export interface LinkTarget {
  kind: LinkKind;
  id: number;
}

/**
 * Reads a received link. Only https links on a configured deep-link host
 * whose "id" is all digits (a safe integer) lead anywhere; "post" is tested
 * before "comic", then "video".
 */
export function parseLink(link: string): LinkTarget | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const hosts = [config.deepLinkHost, config.deepLinkLongHost].map(hostOf);
  if (url.protocol !== 'https:' || !hosts.includes(url.host)) return null;
  const segments = url.pathname.split('/').filter(Boolean);
  const kind = (['post', 'comic', 'video'] as const).find((k) => segments.includes(k));
  const idText = url.searchParams.get('id') ?? '';
  if (!kind || !/^\d+$/.test(idText)) return null;
  const id = Number(idText);
  return Number.isSafeInteger(id) ? { kind, id } : null;
}

/** Opens the screen of a link target on top of the stack. */
function openTarget({ kind, id }: LinkTarget): void {
  if (kind === 'post') void navigation.toNamed('/PostDetailsScreen ', { postID: id });
  else if (kind === 'comic') void navigation.toNamed('/comic-details-sccreen', { comicId: id });
  else void navigation.toNamed('/selected-reel-screen', { videoId: id });
}

let launchLinkHandled = false;
let unsubscribe: (() => void) | null = null;

/** Builds and receives the app's deep links. */
export class FirebaseDynamicLinkService {
  static async createDynamicPostLink(_text: string, id: number, _image?: string): Promise<string> {
    return buildLink('post', id);
  }

  static async createDynamicComicLink(_text: string, id: number, _image?: string): Promise<string> {
    return buildLink('comic', id);
  }

  static async createDynamicVideoLink(id: number, _image: string, _text: string): Promise<string> {
    return buildLink('video', id);
  }

  /**
   * Routes the links that arrive while the app runs. Subscribes once per
   * process however often it is called; always completes with false.
   */
  static async initDynamicLink(): Promise<boolean> {
    unsubscribe ??= deepLinks().subscribe((link) => {
      const target = parseLink(link);
      if (target) openTarget(target);
    });
    return false;
  }

  /**
   * Routes the launch link, once per process: later calls answer false.
   * True when a screen was opened.
   */
  static async backgroundDeepLink(): Promise<boolean> {
    if (launchLinkHandled) return false;
    launchLinkHandled = true;
    try {
      const link = await deepLinks().initialLink();
      const target = link ? parseLink(link) : null;
      if (!target) return false;
      openTarget(target);
      return true;
    } catch {
      debugLog('deep links: the launch link could not be read');
      return false;
    }
  }

  /** Forgets the launch link and the subscription; for tests and a restart. */
  static reset(): void {
    launchLinkHandled = false;
    unsubscribe?.();
    unsubscribe = null;
  }
}
