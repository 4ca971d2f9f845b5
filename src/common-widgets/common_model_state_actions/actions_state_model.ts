import type { PostStatesInfo } from './post_states_info';

/** What a visited profile hands back to its opener. */
export class ActionStateModel {
  constructor(
    /** Id of the visited user. */
    readonly profileUserId: number,
    /** Whether the member follows that user when leaving; false until the profile had loaded. */
    readonly followState: boolean,
    /** The posts liked, unliked, saved or unsaved during the visit, one record per post id. */
    readonly changedPosts: readonly PostStatesInfo[],
  ) {}
}
