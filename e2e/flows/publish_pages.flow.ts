/*
 * Walks one session per language from the home shell to the recipe form and its terms page, back
 * out the same way, then through the explore tab to the hashtag list. The terms request is counted
 * around the click on the link, and the screens are closed from the top down before the tab is
 * used.
 */
import assert from 'node:assert/strict';

import { openAddEntry } from '../add_post_steps';
import { defineFlow } from '../harness';
import { label } from '../labels';
import { signedIn } from '../sessions';

const TITLES = { ar: 'الشروط والأحكام', en: 'Terms and Conditions' } as const;
/** A hashtag of the sample back end, as each language names it. */
const RAMADAN = { ar: 'رمضان', en: 'ramadan' } as const;

/**
 * In each language: the add-recipe form's terms link opens the terms page,
 * fetched once, and the explore tab's "see more" the most-shared hashtags.
 */
export default defineFlow('the terms page and the hashtag list', async (app) => {
  for (const lang of ['ar', 'en'] as const) {
    const page = await app.openApp({
      storage: signedIn({ lang, token: 'sample-token-1' }),
    });
    await page.getByTestId('home-shell').waitFor();
    await openAddEntry(page, lang, 'add-recipe');
    await page.getByTestId('add-recipe-screen').waitFor();
    // Taken just before the click, so earlier requests do not matter: with 1 on record already,
    // the check below expects 2.
    const asked = app.backend.requestsTo('GET', 'terms/conditions').length;
    await page
      .getByRole('link', { name: label(lang, 'terms-and-conditions'), exact: true })
      .click();
    await page.getByTestId('terms-screen').waitFor();
    await page.getByTestId('terms-text').getByText(TITLES[lang]).waitFor();
    await app.screenshot(page, `terms-${lang}`);
    assert.equal(app.backend.requestsTo('GET', 'terms/conditions').length, asked + 1);

    const back = { name: label(lang, 'back'), exact: true };
    // The search stays inside the terms screen because the recipe form has a back button of the
    // same name.
    await page.getByTestId('terms-screen').getByRole('button', back).click();
    // The form's own back button is tapped once the terms screen has gone from above it.
    await page.getByTestId('terms-screen').waitFor({ state: 'detached' });
    await page.getByTestId('add-recipe-screen').getByRole('button', back).click();
    await page.getByTestId('home-shell').waitFor();
    await page.getByRole('tab', { name: label(lang, 'explore'), exact: true }).click();
    await page.getByRole('link', { name: label(lang, 'SeeMore') }).click();
    await page.getByTestId('all-hashtag-screen').waitFor();
    // The pattern matches anywhere in the link's name, so further text beside the hashtag is
    // allowed.
    await page.getByRole('link', { name: new RegExp(RAMADAN[lang]) }).waitFor();
    await app.screenshot(page, `hashtags-${lang}`);
  }
});
