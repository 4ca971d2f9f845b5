/*
 * Walks down the home screen of a guest and waits for each section in turn, then scrolls the feed
 * until a card's like button shows. Most waits look for a first match, so the flow does not depend
 * on how many items a section holds.
 */
import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { likeToggle, postCards } from '../post_card';

/** A guest lands on the home tab and sees every section drawn from the sample data. */
export default defineFlow('a guest sees every home section from the sample data', async (app) => {
  const page = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
  await page.getByTestId('home-shell').waitFor();
  const homeTab = page.getByRole('tab', { name: label('en', 'Home'), exact: true });
  assert.equal(await homeTab.getAttribute('aria-selected'), 'true');

  // The button's name goes on after the label and a comma, so only its start is matched.
  await page
    .getByRole('button', { name: new RegExp(`^${label('en', 'a11y-play-video')}, `) })
    .first()
    .waitFor();
  // The ingredient finder's banner, titled by the sample back end.
  await page.getByRole('button', { name: 'What will you cook today?', exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Desserts', exact: true }).waitFor();
  await page.getByTestId('category-recipes').getByRole('button').first().waitFor();
  // Either form of the banner section will do.
  await page.getByTestId('banner-carousel').or(page.getByTestId('banner-single')).first().waitFor();
  await page.getByText('The Most Popular Hashtags').waitFor();
  await page.getByRole('link', { name: /^# / }).first().waitFor();
  await postCards(page).first().waitFor();
  await app.screenshot(page, 'top');

  // The wheel acts where the mouse is, so the pointer must be over the feed first.
  await page.getByTestId('home-feed').hover();
  await page.mouse.wheel(0, 1200);
  await likeToggle(page, 'en').first().waitFor();
  await app.screenshot(page, 'feed');
});
