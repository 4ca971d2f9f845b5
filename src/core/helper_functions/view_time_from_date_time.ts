import { currentLanguage, i18n, type AppLanguage } from '@/localization';

type Unit = 'minutes' | 'hours' | 'days' | 'months' | 'years';

const ENGLISH_ONE: Record<'seconds' | 'minute' | 'hour' | 'day' | 'month' | 'year', string> = {
  seconds: 'a few seconds',
  minute: 'a minute',
  hour: 'an hour',
  day: 'a day',
  month: 'a month',
  year: 'a year',
};

const ARABIC_ONE: typeof ENGLISH_ONE = {
  seconds: 'ثانية واحدة',
  minute: 'دقيقة واحدة',
  hour: 'ساعة واحدة',
  day: 'يوم واحد',
  month: 'شهر واحد',
  year: 'عام واحد',
};

/** Arabic phrases by count: one, two, three to ten (after the number), eleven on (after the number). */
const ARABIC_COUNTED: Record<Unit, readonly [string, string, string, string]> = {
  minutes: ['دقيقة واحدة', 'دقيقتين', ' دقائق ', ' دقيقة '],
  hours: ['ساعة واحدة', ' ساعتين', ' ساعات ', ' ساعة '],
  days: [' يوم واحد', ' يومين', ' ايام ', ' يوم '],
  months: ['شهر واحد', 'شهرين', ' اشهر ', ' شهر '],
  years: ['عام واحد', 'عامين', ' أعوام ', ' عامًا '],
};

/** The digits of the Arabic phrases, 0 to 9. */
const ARABIC_DIGITS = [
  '\u06F0',
  '\u06F1',
  '\u06F2',
  '\u06F3',
  '\u0664',
  '\u06F5',
  '\u0666',
  '\u06F7',
  '\u06F8',
  '\u06F9',
];

function arabicNumber(n: number): string {
  return String(n).replace(/[0-9]/g, (digit) => ARABIC_DIGITS[Number(digit)] ?? digit);
}

function arabicCount(unit: Unit, n: number): string {
  const [one, two, few, many] = ARABIC_COUNTED[unit];
  if (n === 1) return one;
  if (n === 2) return two;
  return arabicNumber(n) + (n <= 10 ? few : many);
}

function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function phrase(elapsedMs: number, lang: AppLanguage): string {
  const one = lang === 'ar' ? ARABIC_ONE : ENGLISH_ONE;
  const counted = (unit: Unit, value: number): string => {
    const n = roundHalfAway(value);
    return lang === 'ar' ? arabicCount(unit, n) : `${n} ${unit}`;
  };
  const seconds = elapsedMs / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const years = days / 365;
  if (seconds < 45) return one.seconds;
  if (seconds < 90) return one.minute;
  if (minutes < 45) return counted('minutes', minutes);
  if (minutes < 90) return one.hour;
  if (hours < 24) return counted('hours', hours);
  if (hours < 48) return one.day;
  if (days < 30) return counted('days', days);
  if (days < 60) return one.month;
  if (days < 365) return counted('months', days / 30);
  if (years < 2) return one.year;
  return counted('years', years);
}

/** The relative phrase for `then` seen at `now`, such as "5 minutes ago" or "منذ دقيقة واحدة". */
export function relativeTime(then: Date, now: Date, lang: AppLanguage): string {
  const difference = Math.trunc(now.getTime() - then.getTime());
  const future = difference < 0;
  const body = phrase(Math.abs(difference), lang);
  const [prefix, suffix] =
    lang === 'ar' ? [future ? 'بعد' : 'منذ', ''] : [future ? 'in' : '', future ? '' : 'ago'];
  return [prefix, body, suffix].filter((part) => part !== '').join(' ');
}

/** The relative phrase of a creation time seen now, in the current language. */
export function viewTimeNow(createdAt: Date): string {
  return relativeTime(createdAt, new Date(), currentLanguage());
}

/** The relative phrase of a creation time, in the current language. */
export async function getViewTime(createdAt: Date): Promise<string> {
  return viewTimeNow(createdAt);
}

type TimedItem = { viewTime?: string };

/**
 * The items whose relative time is on show, with their creation times, so a
 * language switch can say them again in the new language. Held weakly: an
 * item the lists dropped is forgotten.
 */
const timedItems = new Set<WeakRef<TimedItem>>();
const createdAtOf = new WeakMap<TimedItem, Date>();

function phraseNow(createdAt: Date): string {
  return relativeTime(createdAt, new Date(), currentLanguage());
}

/** Says every shown relative time again in the language just applied. */
function retellTimes(): void {
  timedItems.forEach((ref) => {
    const item = ref.deref();
    const createdAt = item && createdAtOf.get(item);
    if (!item || !createdAt) {
      timedItems.delete(ref);
      return;
    }
    item.viewTime = phraseNow(createdAt);
  });
}

// Registered when this module loads, before any screen listens, so the
// screens redrawn by the switch already read the new phrases.
i18n.on('languageChanged', retellTimes);

/**
 * Fills `target.viewTime` once the relative phrase is known; nothing waits
 * for it, and the phrase shows on the screen's next rebuild. A failure leaves "".
 * A later language switch fills it again in the new language.
 */
export function fillViewTime(target: TimedItem, createdAt: Date): void {
  target.viewTime = '';
  const language = currentLanguage();
  getViewTime(createdAt).then(
    (phrase) => {
      target.viewTime = currentLanguage() === language ? phrase : phraseNow(createdAt);
      if (!createdAtOf.has(target)) timedItems.add(new WeakRef(target));
      createdAtOf.set(target, createdAt);
    },
    () => undefined,
  );
}
