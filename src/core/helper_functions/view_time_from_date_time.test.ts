/*
 * Checks the relative phrases in English and Arabic at three levels. `relativeTime` is tested as a
 * pure function against a fixed instant, `getViewTime` against the real clock and the current
 * language, and `fillViewTime` for items whose phrase must follow a language switch. The last two
 * change the shared language, so they put Arabic back after each test.
 */
import { applyLocale } from '@/localization';

import { fillViewTime, getViewTime, relativeTime } from './view_time_from_date_time';

const NOW = new Date('2026-03-01T12:00:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * A negative span gives an instant after NOW, which is how the "ahead" rows are made.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);

describe('relativeTime', () => {
  it.each([
    ['30 seconds ago', ago(30 * SECOND), 'a few seconds ago', 'منذ ثانية واحدة'],
    ['the current instant', ago(0), 'a few seconds ago', 'منذ ثانية واحدة'],
    ['44.9 seconds ago', ago(44_900), 'a few seconds ago', 'منذ ثانية واحدة'],
    ['45 seconds ago', ago(45 * SECOND), 'a minute ago', 'منذ دقيقة واحدة'],
    ['90 seconds ago', ago(90 * SECOND), '2 minutes ago', 'منذ دقيقتين'],
    ['5 minutes ago', ago(5 * MINUTE), '5 minutes ago', 'منذ \u06F5 دقائق '],
    ['44 minutes ago', ago(44 * MINUTE), '44 minutes ago', 'منذ \u0664\u0664 دقيقة '],
    ['59 minutes ago', ago(59 * MINUTE), 'an hour ago', 'منذ ساعة واحدة'],
    ['100 minutes ago', ago(100 * MINUTE), '2 hours ago', 'منذ  ساعتين'],
    ['6 hours ago', ago(6 * HOUR), '6 hours ago', 'منذ \u0666 ساعات '],
    ['47 hours ago', ago(47 * HOUR), 'a day ago', 'منذ يوم واحد'],
    ['2 days ago', ago(2 * DAY), '2 days ago', 'منذ  يومين'],
    ['29 days ago', ago(29 * DAY), '29 days ago', 'منذ \u06F2\u06F9 يوم '],
    ['50 days ago', ago(50 * DAY), 'a month ago', 'منذ شهر واحد'],
    ['75 days ago', ago(75 * DAY), '3 months ago', 'منذ \u06F3 اشهر '],
    ['340 days ago', ago(340 * DAY), '11 months ago', 'منذ \u06F1\u06F1 شهر '],
    ['400 days ago', ago(400 * DAY), 'a year ago', 'منذ عام واحد'],
    ['800 days ago', ago(800 * DAY), '2 years ago', 'منذ عامين'],
    ['2920 days ago', ago(2920 * DAY), '8 years ago', 'منذ \u06F8 أعوام '],
    ['20 years ago', ago(7300 * DAY), '20 years ago', 'منذ \u06F2\u06F0 عامًا '],
    ['10 minutes ahead', ago(-10 * MINUTE), 'in 10 minutes', 'بعد \u06F1\u06F0 دقائق '],
    ['a week ahead', ago(-7 * DAY), 'in 7 days', 'بعد \u06F7 ايام '],
  ])('%s reads %j and %j', (_when, then, english, arabic) => {
    // Many rows sit on a limit or a rounding step: 90 seconds is 1.5 minutes and rounds to 2, 75
    // days is 2.5 months of 30 days and rounds to 3, and 59 minutes is already past the 45-minute
    // limit, so it reads as an hour.
    expect(relativeTime(then, NOW, 'en')).toBe(english);
    expect(relativeTime(then, NOW, 'ar')).toBe(arabic);
  });

  it('writes no Western digits in Arabic and only Western digits in English', () => {
    for (let days = 0; days < 4000; days += 7) {
      expect(relativeTime(ago(days * DAY + 3 * HOUR), NOW, 'ar')).not.toMatch(/[0-9]/);
      // The range spans both Arabic-Indic digit blocks, because the Arabic phrases mix them.
      expect(relativeTime(ago(days * DAY + 3 * HOUR), NOW, 'en')).not.toMatch(/[\u0660-\u06FF]/);
    }
  });
});

describe('getViewTime', () => {
  afterEach(() => applyLocale('ar'));

  it('follows the current language', async () => {
    const then = new Date(Date.now() - 5 * MINUTE);
    await expect(getViewTime(then)).resolves.toBe('منذ \u06F5 دقائق ');
    applyLocale('en');
    await expect(getViewTime(then)).resolves.toBe('5 minutes ago');
  });
});

describe('fillViewTime', () => {
  afterEach(() => applyLocale('ar'));
  // A zero timeout runs after the promise callbacks already queued, so the phrase is filled in by
  // the time it resolves.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  it('says a shown time again in the language a switch applies, at once', async () => {
    const item: { viewTime?: string } = {};
    fillViewTime(item, new Date(Date.now() - 5 * MINUTE));
    expect(item.viewTime).toBe('');
    await settle();
    expect(item.viewTime).toBe('منذ \u06F5 دقائق ');
    // The item was registered when its phrase arrived, so the switch rewrites it with no further
    // waiting.
    applyLocale('en');
    expect(item.viewTime).toBe('5 minutes ago');
    applyLocale('ar');
    expect(item.viewTime).toBe('منذ \u06F5 دقائق ');
  });

  it('gives the new language to a time still being worked out when the switch comes', async () => {
    const item: { viewTime?: string } = {};
    fillViewTime(item, new Date(Date.now() - 2 * HOUR));
    // The switch comes before the promise callback, when the item is not yet registered for
    // retelling; the callback must notice the changed language itself and phrase the time again.
    applyLocale('en');
    await settle();
    expect(item.viewTime).toBe('2 hours ago');
  });
});
