import type { CommentFrom } from '@/core/enums/comment_from';
import { registry, type Controller, type ControllerType } from '@/framework';
import { locator, token } from '@/framework/service_locator';

/** A post row of some list: posts count comments in `commentsCount`, videos in `commentCounter`. */
export type CountedRow = { id?: number; commentsCount?: number; commentCounter?: number };

export interface OpenerList<C extends Controller> {
  type: ControllerType<C>;
  counter?: 'commentsCount' | 'commentCounter';
  rows(controller: C): readonly CountedRow[] | undefined;
  /** Rebuilds the opener's view of that list; `row` is the changed post. */
  rebuild(controller: C, row: CountedRow): void;
}

/** Which list each opener holds the post in, and how it is rebuilt; the app registers it. */
export type CommentCountOpeners = Partial<Record<CommentFrom, OpenerList<Controller>>>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the type it yields
export const CommentCountOpeners = token<CommentCountOpeners>('CommentCountOpeners');

/**
 * Moves the comment counter of the post `postId` in the list that opened the
 * comments screen by `delta`, and rebuilds that list's view. `openerTag`
 * names the opener's own controller when two screens of its kind are open.
 * Nothing happens when that controller, its list or the post is missing.
 */
export function moveCommentCountInOpener(
  from: CommentFrom,
  postId: number,
  delta: 1 | -1,
  openerTag?: string,
): void {
  const opener = locator.get(CommentCountOpeners)[from];
  if (!opener) return;
  const controller = registry.tryFind(opener.type, openerTag);
  if (!controller || controller.isClosed) return;
  const row = opener.rows(controller)?.find((r) => r.id === postId);
  if (!row) return;
  const counter = opener.counter ?? 'commentsCount';
  row[counter] = Math.max(0, (row[counter] ?? 0) + delta);
  opener.rebuild(controller, row);
}
