/** The controls of a post card as a person finds them: by role, name and state. */
import type { Locator, Page } from 'playwright-core';

import type { AppLanguage } from '../src/localization/translation';
import { label } from './labels';

type Scope = Page | Locator;

/** Every post card on screen; a card is only a region, so it is found by its id. */
export function postCards(page: Page): Locator {
  return page.locator('[data-testid^="post-card-"]');
}

/** The like toggle; with `liked`, only when it is in that state. */
export function likeToggle(scope: Scope, lang: AppLanguage, liked?: boolean): Locator {
  return scope.getByRole('checkbox', { name: label(lang, 'like'), exact: true, checked: liked });
}

/** The bookmark toggle; with `saved`, only when it is in that state. */
export function saveToggle(scope: Scope, lang: AppLanguage, saved?: boolean): Locator {
  return scope.getByRole('checkbox', {
    name: label(lang, 'a11y-save'),
    exact: true,
    checked: saved,
  });
}

/** A count's button, named by its figure and its word ("12 likes"). */
function countButton(scope: Scope, lang: AppLanguage, word: 'likes' | 'Comments'): Locator {
  const escaped = label(lang, word).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return scope.getByRole('button', { name: new RegExp(`^\\S+ ${escaped}$`) });
}

export function likesCount(scope: Scope, lang: AppLanguage): Locator {
  return countButton(scope, lang, 'likes');
}

export function commentsCount(scope: Scope, lang: AppLanguage): Locator {
  return countButton(scope, lang, 'Comments');
}
