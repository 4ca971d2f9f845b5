import { readPostPage, type PostPageModel } from './post_page_model';

/** A page of a member's recipes carrying one hashtag. */
export const VisitorFilterRecipesModel = {
  fromJson: (value: unknown): PostPageModel =>
    readPostPage(value, { listKey: 'recipes', textKey: 'title', readsYoutube: true }),
};
