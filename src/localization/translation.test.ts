/*
 * Pins down the text tables and the lookups over them: both languages hold the same keys, a key
 * without a text is shown as itself, and an unknown or absent language code means Arabic. The
 * current locale is shared state that outlives a test, so the tests either apply the one they need
 * or count on the Arabic that is put back after each.
 */
import { string, assert, property } from 'fast-check';

import { a11yAr, a11yEn } from './accessibility_labels';
import { ar } from './arabic_lang';
import { en } from './english_lang';
import {
  applyLocale,
  currentLanguage,
  isRtl,
  layoutDirection,
  tr,
  Translation,
  type TranslationKey,
} from './translation';

// The direction test reads the locale before applying one, so it depends on this reset.
afterEach(() => applyLocale('ar'));

describe('the tables', () => {
  it('hold the same 293 keys in English and Arabic, the labels read out too', () => {
    // The fixed count notices a key added to or dropped from both tables at once, which comparing
    // the tables with each other would miss. Adding a text means raising it.
    expect(Object.keys(en)).toHaveLength(293);
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
    expect(Object.keys(Translation.keys)).toEqual(['en', 'ar']);
  });

  it('give every Arabic key a non-empty text', () => {
    expect(Object.entries(ar).filter(([, text]) => text.trim() === '')).toEqual([]);
  });
});

describe('tr', () => {
  // Spaces, line breaks and punctuation are part of the keys and texts. "GoToPost " with its
  // trailing space is a key and gives "Go to post", while "GoToPost" is none and comes back
  // unchanged, so trimming either side would break lookups.
  it.each([
    ['en', '17', 'No Internet connection'],
    ['ar', '17', 'لا يوجد إتصال بالإنترنت '],
    ['en', 'Replies', 'Replies'],
    ['ar', 'Replies', 'الردود'],
    ['en', ' Try Again ', ' Try Again '],
    ['en', '14', ' Try Again '],
    ['en', '8', 'on number '],
    ['en', 'enter-phone-number', 'Enter phone number'],
    ['en', "have't-an-account?", "Have't an account?"],
    ['en', 'tNoPostلا', 'No Posts for view'],
    ['en', 'no - more - comments', 'No comments'],
    ['en', 'GoToPost ', 'Go to post'],
    ['en', 'GoToPost', 'GoToPost'],
    ['en', 'Change Password', 'Please enter\nyour new password'],
    ['ar', 'Tavolin', 'تافولين'],
    ['en', 'Show More', '  Recipe details'],
  ])('in %s shows %j as %j', (lang, key, text) => {
    applyLocale(lang);
    // Some of these keys are absent on purpose ("GoToPost", " Try Again "): they show as themselves.
    expect(tr(key as TranslationKey)).toBe(text);
  });

  // The likes list and the report screen, as those screens are written to read.
  it.each<[TranslationKey, string]>([
    [' Like List', 'اشخاص معجبين'],
    ['No Like List', 'لايوجد اشخاص معجبين '],
    ['un-follow', 'الغاء المتابعه'],
    ['Follow', 'متابعة'],
    ['Choose the reason for the complaint', 'اختر السبب للإبلاغ'],
    ['AnotherReason', 'أسباب أخرى'],
    ['Submit a communication', 'تقديم الابلاغ '],
    ['ComplaintHasBeenSentSuccessfully', 'تم ارسال الإبلاغ بنجاح'],
    ['back', 'رجوع'],
  ])('in Arabic shows the likes and report text %j as %j', (key, text) => {
    applyLocale('ar');
    expect(tr(key)).toBe(text);
  });

  it('shows any key missing from the current table as the key itself', () => {
    for (const lang of ['ar', 'en']) {
      applyLocale(lang);
      assert(
        property(string(), (key) => {
          const table: Readonly<Record<string, string>> = lang === 'en' ? en : ar;
          // Skips random strings that happen to be real keys. Testing for own properties leaves
          // names inherited by every object, such as "toString", in the check, so `tr` must return
          // those unchanged as well.
          if (Object.prototype.hasOwnProperty.call(table, key)) return;
          // A key from outside the app's code, which the key type cannot vouch for.
          expect(tr(key as TranslationKey)).toBe(key);
        }),
      );
    }
  });
  it('follows every language switch for a key it has already looked up', () => {
    // Visits each language twice and reads the key twice per visit, so a text remembered from the
    // previous language would show up.
    const seen = ['ar', 'en', 'ar', 'en'].map((lang) => {
      applyLocale(lang);
      return [tr('Follow'), tr('Follow')];
    });
    expect(seen).toEqual([
      ['متابعة', 'متابعة'],
      [en.Follow, en.Follow],
      ['متابعة', 'متابعة'],
      [en.Follow, en.Follow],
    ]);
  });
});

describe('locale and direction', () => {
  it.each([
    ['en', 'en'],
    ['ar', 'ar'],
    ['', 'ar'],
    ['fr', 'ar'],
    [undefined, 'ar'],
  ])('applying %j gives %s', (code, lang) => {
    // Starting from English shows that a code such as "fr" actively selects Arabic and does not
    // just leave the current locale in place.
    applyLocale('en');
    applyLocale(code);
    expect(currentLanguage()).toBe(lang);
  });

  it('lays out right to left for Arabic and left to right for English', () => {
    expect([layoutDirection(), isRtl()]).toEqual(['rtl', true]);
    applyLocale('en');
    expect([layoutDirection(), isRtl()]).toEqual(['ltr', false]);
    // A code passed in decides the direction by itself: English is current here, yet "ar" gives
    // "rtl". Languages without a table, such as "fa" and "he", are covered too.
    expect(['ar', 'fa', 'he', 'ps', 'ur', 'en', 'de'].map((code) => layoutDirection(code))).toEqual(
      ['rtl', 'rtl', 'rtl', 'rtl', 'rtl', 'ltr', 'ltr'],
    );
  });
});

describe('the names of icon-only controls', () => {
  it('are in both languages, never empty, and never shadow a screen text', () => {
    expect(Object.keys(a11yAr).sort()).toEqual(Object.keys(a11yEn).sort());
    const texts = [...Object.values(a11yEn), ...Object.values(a11yAr)];
    expect(texts.filter((text) => text.trim() === '')).toEqual([]);
    // Labels and screen texts go through the same `tr`, so a key present in both would let one
    // text hide the other.
    expect(Object.keys(a11yEn).filter((key) => key in en || key in ar)).toEqual([]);
  });

  it('are looked up like any other key', () => {
    applyLocale('en');
    expect(tr('a11y-close')).toBe('Close');
    applyLocale('ar');
    expect(tr('a11y-close')).toBe('إغلاق');
  });
});
