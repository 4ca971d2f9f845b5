import { AuthorType } from '@/core/enums/author_type';
import { isJsonMap } from '@/core/helper_functions/json_fields';

/** What every opener of the visited profile passes: the member and their kind. */
export interface VisitorProfileArgs {
  userId: number;
  authorType: AuthorType;
}

/**
 * Reads the visited profile's route arguments; undefined when the opener
 * gave no member id, so the screen can go back instead of loading nobody.
 */
export function readVisitorProfileArgs(args: unknown): VisitorProfileArgs | undefined {
  if (!isJsonMap(args)) return undefined;
  const { userId, authorType } = args;
  if (typeof userId !== 'number' || !Number.isInteger(userId)) return undefined;
  return { userId, authorType: authorType === AuthorType.chef ? AuthorType.chef : AuthorType.user };
}
