import { readPostPage, type PostPageModel } from './post_page_model';

/** A page of a member's comics; its rows come under "recipes". */
export const VisitorComicsssModel = {
  fromJson: (value: unknown): PostPageModel =>
    readPostPage(value, { listKey: 'recipes', textKey: 'description', readsYoutube: false }),
};
