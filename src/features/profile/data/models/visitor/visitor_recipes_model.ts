import { readPostPage, type PostPageModel } from './post_page_model';

/** A page of a member's recipes: rows under "recipes", with their video-site link. */
export const VisitorRecipesssModel = {
  fromJson: (value: unknown): PostPageModel =>
    readPostPage(value, { listKey: 'recipes', textKey: 'title', readsYoutube: true }),
};
