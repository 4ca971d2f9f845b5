import { token } from '@/framework/service_locator';

import type { PostDetailsReqEntity } from '../entities/post_details_req_entity';
import type { PostDetailsResEntity } from '../entities/post_details_res_entity';

export interface PostDetailsRepo {
  /** The post, or undefined when the back end has no "data" for it. */
  getPostDetails(request: PostDetailsReqEntity): Promise<PostDetailsResEntity | undefined>;
}

/** Service-locator key of the post details repository (a factory). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const PostDetailsRepo = token<PostDetailsRepo>('PostDetailsRepo');
