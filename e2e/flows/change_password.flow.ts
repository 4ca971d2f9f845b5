import type { TranslationKey } from '../../src/localization/translation';
import { defineFlow } from '../harness';
import { label } from '../labels';
import { typeInto } from '../typing';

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
    const button = (key: TranslationKey) =>
      page.getByRole('button', { name: label(lang, key), exact: true });
    const field = (caption: 'Old Password' | 'New Password' | 'Confirm Password') =>
      // A hidden password field has no role of its own; its name is its label.
      page.getByLabel(label(lang, caption), { exact: true });
    await button('a11y-open-menu').click();
    await button('privacy-and-protection').click();
    await button('Block').click();
    await page.getByTestId('change-password-screen').waitFor();

    await typeInto(field('Old Password'), 'not-it');
    await typeInto(field('New Password'), to);
    await typeInto(field('Confirm Password'), to);
    for (const rule of [
      'Change Passwordmatch',
      'The Password Must Be At Least 6 Characters',
    ] as const)
      await page.getByRole('checkbox', { name: label(lang, rule), checked: true }).waitFor();
    await app.screenshot(page, `${lang}-form`);
    await button('12').click();
    await page
      .getByText(lang === 'en' ? 'The current password is wrong' : 'كلمة المرور الحالية غير صحيحة')
      .waitFor();
    await app.screenshot(page, `${lang}-refused`);

    await typeInto(field('Old Password'), from, { replace: true });
    await button('12').click();
    await page.getByText('رائع تم تغير كلمة السر الخاصة بك', { exact: true }).waitFor();
    await app.screenshot(page, `${lang}-changed`);
    // The home takes the confirmation's place only; the screens beneath it stay.
    // Its button reads the same Arabic word in both languages.
    await page.getByRole('button', { name: 'الرئيسية', exact: true }).click();
    await page.getByTestId('home-shell').last().waitFor();
    await page.close();
  }
});
