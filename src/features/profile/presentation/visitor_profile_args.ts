import { AuthorType } from '@/core/enums/author_type';
import { isJsonMap } from '@/core/helper_functions/json_fields';
import { memberId } from '@/core/helper_functions/member_id';

/** What every opener of the visited profile passes: the member and their kind. */
export interface VisitorProfileArgs {
  userId: number;
  authorType: AuthorType;
}

/**
 * Reads the visited profile's route arguments; undefined when the opener
 * gave no usable member id, so the screen can go back instead of loading nobody.
 */
export function readVisitorProfileArgs(args: unknown): VisitorProfileArgs | undefined {
  if (!isJsonMap(args)) return undefined;
  const userId = memberId(args.userId);
  if (userId === undefined) return undefined;
  const authorType = args.authorType === AuthorType.chef ? AuthorType.chef : AuthorType.user;
  return { userId, authorType };
}
