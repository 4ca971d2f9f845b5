/*
 * Opens the drawer with a signed-in member's session in English and waits for the name, the
 * account type and the buttons. There are no assertions: an element that never appears fails the
 * flow through its wait's timeout.
 */
import { defineFlow } from '../harness';
import { label } from '../labels';
import { signedInMember } from '../sessions';

/** A signed-in user opens the menu: the account bar with the promotion button and every entry. */
export default defineFlow('a member opens the drawer from the home shell', async (app) => {
  const page = await app.openApp({
    storage: signedInMember('en'),
  });
  await page.getByRole('button', { name: label('en', 'a11y-open-menu') }).click();
  await page.getByTestId('drawer-member').waitFor();
  await page.getByText('Sara Ali').waitFor();
  // Limited to the member's bar and matched exactly, so the same word elsewhere on the page cannot
  // satisfy it.
  await page
    .getByTestId('drawer-member')
    .getByText(label('en', '-user'), { exact: true })
    .waitFor();
  await page.getByRole('button', { name: label('en', 'promote'), exact: true }).waitFor();
  await page.getByRole('button', { name: label('en', 'sign-out'), exact: true }).waitFor();
  await app.screenshot(page, 'member-menu');
});
