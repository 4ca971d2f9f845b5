import { readPostPage, type PostPageModel } from './post_page_model';

/** A page of a member's comics carrying one hashtag; unlike the unfiltered page, rows come under "comics". */
export const VisitorFilterComicsModel = {
  fromJson: (value: unknown): PostPageModel =>
    readPostPage(value, { listKey: 'comics', textKey: 'description', readsYoutube: false }),
};
