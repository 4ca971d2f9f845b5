/*
 * Fetches one post through the service and maps the reply model to the domain entity, so callers
 * above do not handle the wire types. Nested models are reduced on the way: media to addresses,
 * components to names, and tags and the author to shared entities. Failures from the service are
 * not caught and reach the caller.
 */
import { AuthorEntity, TagsEntity } from '@/features/post_shared';

import type { PostDetailsReqEntity } from '../../domain/entities/post_details_req_entity';
import { PostDetailsResEntity } from '../../domain/entities/post_details_res_entity';
import type { PostDetailsRepo } from '../../domain/repositories/post_details_repo';
import { PostDetailsReqModel } from '../models/post_details_req_model';
import type { Step } from '../models/post_details_res_model';
import { PostDetailsService } from '../services/post_details_service';

/**
 * The step texts. No steps, or a first step without a description, give no
 * steps; a later step without one keeps its place with an empty text.
 */
function stepTexts(steps: Step[]): string[] {
  // The optional chaining covers an empty list as well. A first step whose text is empty but
  // present passes this test.
  if (steps[0]?.description === undefined) return [];
  // For example, "Mix", a missing text and "Bake" give three entries with an empty one in the
  // middle, so the numbering of later steps holds.
  return steps.map((step) => step.description ?? '');
}

export class PostDetailsRepoImp implements PostDetailsRepo {
  constructor(private readonly service: PostDetailsService = new PostDetailsService()) {}

  async getPostDetails(request: PostDetailsReqEntity) {
    const reply = await this.service.getPostDetails(new PostDetailsReqModel(request.postId));
    const data = reply.data;
    // No data is an ordinary result and not an error, so callers must handle undefined.
    if (!data) return undefined;
    // The category names and ids come from the same list in the same order, so equal indexes refer
    // to the same category.
    return new PostDetailsResEntity({
      categories: data.categories.map((c) => c.name),
      categoryIds: data.categories.map((c) => c.id),
      steps: stepTexts(data.steps),
      components: data.components.map((c) => c.subComponent),
      tags: data.tags.map((t) => new TagsEntity(t.id, t.name)),
      author: new AuthorEntity(
        data.author.id,
        data.author.name,
        data.author.image,
        data.author.type,
      ),
      createDate: data.createDate,
      postDisc: data.description,
      time: data.time,
      title: data.title,
      id: data.id,
      media: data.media.map((m) => m.url),
      isSaved: data.isBookmark,
      isliked: data.isLike,
      isFromFollowAccount: data.author.statusFollow,
      likesCount: data.likesCount,
      sharesCount: data.shareCount,
      commentsCount: data.commentsCount,
      numberPeople: data.numberPeople,
      youtubeUrl: data.youtubeUrl,
    });
  }
}
