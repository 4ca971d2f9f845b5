/**
 * The home feed's first page, asked for while the splash plays so the feed
 * has its cards when the home opens. The feed takes the reply once, and only
 * while it is fresh and was asked for with the same session and language as
 * the feed's own request would be; any other time it asks for itself.
 */
import { connectedToNetwork } from '@/api/check_connectivity';
import { requestContext } from '@/api/request_context';
import { HomeRecipesBussniss } from '@/features/posts/domain/bussniss/home_recipes_bussniss';
import type { PostEntity } from '@/features/post_shared';
import { HomeRecipesReqEntity } from '@/features/posts/domain/entitties/post/home_recipes_req_entity';
import { PostsRepository } from '@/features/posts/domain/repositories/home_recipes_respo';
import { locator } from '@/framework/service_locator';

/** Longer than the splash; a home opened later (after onboarding, say) asks anew. */
export const PREFETCH_FRESH_MS = 10_000;

interface Prefetch {
  asker: string;
  at: number;
  reply: Promise<PostEntity[] | null | undefined>;
}

let prefetched: Prefetch | null = null;

/** Who asks: the same token and language mean the same request. */
function asker(): string {
  const { token, lang } = requestContext();
  return `${token ?? ''}|${lang}`;
}

/** Starts the first page's request; offline it asks nothing (the feed handles that itself). */
export function prefetchHomeFeed(now: () => number = Date.now): void {
  const at = now();
  const who = asker();
  const reply = connectedToNetwork({ showSnackbar: false }).then((online) =>
    online
      ? new HomeRecipesBussniss(locator.get(PostsRepository)).fetchHomePosts(
          new HomeRecipesReqEntity(1, true),
        )
      : undefined,
  );
  // A failure is the feed's to meet with its own request; here it is only dropped.
  reply.catch(() => undefined);
  prefetched = { asker: who, at, reply };
}

/**
 * The prefetched first page when the feed asks for page 1 with the same
 * session and language while it is fresh; none otherwise. A failed or
 * skipped prefetch yields none, so the feed sends its own request.
 */
export async function takeHomeFeedPrefetch(
  page: number,
  now: () => number = Date.now,
): Promise<PostEntity[] | null | undefined> {
  const taken = prefetched;
  prefetched = null;
  if (!taken || page !== 1 || taken.asker !== asker() || now() - taken.at > PREFETCH_FRESH_MS) {
    return undefined;
  }
  try {
    return await taken.reply;
  } catch {
    return undefined;
  }
}
