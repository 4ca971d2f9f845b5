import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineFlow, type FlowContext } from '../harness';
import { label } from '../labels';

/**
 * Opens the drawer and records where its left edge stands on every frame of
 * the entrance, until it rests.
 */
async function drawerEntrance(page: Page, lang: 'ar' | 'en'): Promise<number[]> {
  // A script text, not a function: the TypeScript loader would add helpers the page lacks.
  const positions = page.evaluate<number[]>(`new Promise((resolve) => {
    const seen = [];
    const started = performance.now();
    const sample = () => {
      const drawer = document.querySelector('[data-testid="drawer-slide"]');
      // + 0 turns a rounded -0 into 0.
      if (drawer) seen.push(Math.round(drawer.getBoundingClientRect().left) + 0);
      const resting = seen.length > 3 && seen.slice(-3).every((x) => x === 0);
      if (resting || performance.now() - started > 15000) resolve(seen);
      else requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  })`);
  positions.catch(() => undefined);
  await page.getByRole('button', { name: label(lang, 'a11y-open-menu') }).click();
  return positions;
}

async function openIn(app: FlowContext, lang: 'ar' | 'en') {
  const page = await app.openApp({ storage: { lang, logedBefore: true } });
  await page.getByTestId('home-shell').waitFor();
  await page.getByRole('button', { name: label(lang, 'a11y-open-menu') }).waitFor();
  return page;
}

/** The drawer comes in from the right in Arabic and from the left in English. */
export default defineFlow('the drawer slides in from the reading side', async (app) => {
  for (const [lang, side] of [
    ['ar', 1],
    ['en', -1],
  ] as const) {
    const page = await openIn(app, lang);
    const positions = await drawerEntrance(page, lang);
    const moving = positions.filter((x) => x !== 0);
    assert.ok(moving.length > 0, `${lang}: the drawer appeared without sliding (${positions})`);
    assert.ok(
      moving.every((x) => Math.sign(x) === side),
      `${lang}: the drawer came from the wrong side (${positions})`,
    );
    assert.equal(positions.at(-1), 0);
    await page.getByTestId('drawer-screen').waitFor();
    await app.screenshot(page, `open-${lang}`);
    await page.close();
  }
});
