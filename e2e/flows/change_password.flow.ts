import { defineFlow } from '../harness';

const OLD = 'member123';
const NEW = 'kitchen77';

const member = (lang: 'ar' | 'en') => ({
  lang,
  logedBefore: true,
  bassChifLIst: true,
  token: 'sample-token',
  userType: 'UserType.user',
  userId: 1,
  UserName: 'Sara Ali',
  IsHavePassword: true,
});

/**
 * From the privacy menu to the password form: a wrong current password is
 * refused with the back end's message, the right one shows the confirmation,
 * whose button goes home. The Arabic run changes the password back.
 */
export default defineFlow("a member changes the account's password", async (app) => {
  for (const [lang, from, to] of [
    ['en', OLD, NEW],
    ['ar', NEW, OLD],
  ] as const) {
    const page = await app.openApp({ storage: member(lang) });
    await page.getByTestId('drawer-button').click({ timeout: 15_000 });
    await page.getByTestId('drawer-privacy-and-protection').click();
    await page.getByTestId('privacy-change-password').click();
    await page.getByTestId('change-password-screen').waitFor();

    await page.getByTestId('password-currentPwd').fill('not-it');
    await page.getByTestId('password-newPassword').fill(to);
    await page.getByTestId('password-passwordConfirmation').fill(to);
    await page.locator('[data-testid="password-rule"][aria-checked="true"]').nth(1).waitFor();
    await app.screenshot(page, `${lang}-form`);
    await page.getByTestId('confirm-button').click();
    await page
      .getByText(lang === 'en' ? 'The current password is wrong' : 'كلمة المرور الحالية غير صحيحة')
      .waitFor();
    await app.screenshot(page, `${lang}-refused`);

    await page.getByTestId('password-currentPwd').fill(from);
    await page.getByTestId('confirm-button').click();
    await page.getByTestId('password-changed-screen').waitFor();
    await app.screenshot(page, `${lang}-changed`);
    // The home takes the confirmation's place only; the screens beneath it stay.
    await page.getByTestId('password-changed-home').click();
    await page.getByTestId('home-shell').last().waitFor();
    await page.close();
  }
});
