/*
 * Checks the digit conversion and the form validators with fixed tables and with generated input.
 * A validator reports twice, through the message it returns and through the hasError holder passed
 * in, and the phone table checks both. Expected messages are mostly built with tr(key) when the
 * test runs, so they follow the language then in force.
 */
import { assert, constantFrom, property, string, stringMatching } from 'fast-check';

import { rx } from '@/framework';
import { applyLocale, tr, type TranslationKey } from '@/localization';

import { replaceArabicNumber, Validations } from './validations';

// The language is shared state, and the last test switches it to English; this puts Arabic back
// for whatever runs next.
afterEach(() => applyLocale('ar'));

describe('replaceArabicNumber', () => {
  it('turns every Arabic-Indic digit into its ASCII digit and keeps everything else', () => {
    // The final "۵" is U+06F5, outside the converted range U+0660 to U+0669, so it stays. A digit
    // inside it is turned by subtraction: "٣" is U+0663, and 0x0663 - 0x0660 gives 3.
    expect(replaceArabicNumber('٠١٢٣٤٥٦٧٨٩ رقم 12 ۵')).toBe('0123456789 رقم 12 ۵');
    assert(
      property(string(), (text) => {
        const converted = replaceArabicNumber(text);
        expect(converted).not.toMatch(/[\u0660-\u0669]/);
        // One UTF-16 unit is replaced by one ASCII character, so the length cannot change.
        expect(converted.length).toBe(text.length);
        if (!/[\u0660-\u0669]/.test(text)) expect(converted).toBe(text);
      }),
    );
  });
});

// Key '6' answers an empty or missing number, '1000' one that breaks the pattern. Nothing is
// trimmed or normalised first, so a leading blank or a "+20" prefix is refused, as are 10 or 12
// digits where 11 are needed.
describe('Validations.validatePhoneNumber', () => {
  it.each<[string | undefined, TranslationKey | undefined]>([
    ['01012345678', undefined],
    ['01112345678', undefined],
    ['01212345678', undefined],
    ['01512345678', undefined],
    ['٠١٠١٢٣٤٥٦٧٨', undefined],
    ['01312345678', '1000'],
    ['0101234567', '1000'],
    ['010123456789', '1000'],
    ['+201012345678', '1000'],
    [' 01012345678', '1000'],
    ['0101234567a', '1000'],
    ['', '6'],
    [undefined, '6'],
  ])('%j answers %s', (value, key) => {
    // Starts at the opposite of the expected outcome, so the check below passes only if the
    // validator wrote the value: for key '1000' it starts false and must end true.
    const hasError = rx(key === undefined);
    expect(Validations.validatePhoneNumber(value, hasError)).toBe(key && tr(key));
    expect(hasError.value).toBe(key !== undefined);
  });

  it('accepts every "01" + 0/1/2/5 + eight digits, in either digit set', () => {
    // The inverse of replaceArabicNumber for digits: "5" becomes U+0665.
    const toArabic = (s: string) =>
      s.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));
    assert(
      property(stringMatching(/^01[0125][0-9]{8}$/), constantFrom(false, true), (phone, arabic) => {
        expect(
          Validations.validatePhoneNumber(arabic ? toArabic(phone) : phone, rx(true)),
        ).toBeUndefined();
      }),
    );
  });
});

// Passwords are judged by length alone, so six blanks pass while "12345" gives '23'. The repeated
// password must match exactly: a trailing blank or a capital letter gives '24'.
describe('Validations', () => {
  it.each<[string, () => string | undefined, TranslationKey | undefined]>([
    ['validatePassword', () => Validations.validatePassword('', rx(false)), '22'],
    ['validatePassword', () => Validations.validatePassword(null, rx(false)), '22'],
    ['validatePassword', () => Validations.validatePassword('12345', rx(false)), '23'],
    ['validatePassword', () => Validations.validatePassword('      ', rx(true)), undefined],
    ['validatePassword', () => Validations.validatePassword('abc!@#', rx(true)), undefined],
    [
      'validateRePassword',
      () => Validations.validateRePassword('secret ', 'secret', rx(false)),
      '24',
    ],
    [
      'validateRePassword',
      () => Validations.validateRePassword('Secret', 'secret', rx(false)),
      '24',
    ],
    [
      'validateRePassword',
      () => Validations.validateRePassword('secret', 'secret', rx(true)),
      undefined,
    ],
    ['validateName', () => Validations.validateName('', rx(false)), 'please-enter-your-name'],
    [
      'validateName',
      () => Validations.validateName(undefined, rx(false)),
      'please-enter-your-name',
    ],
    ['validateName', () => Validations.validateName('Huda', rx(true)), undefined],
    [
      'validateDescription',
      () => Validations.validateDescription('', rx(false)),
      'enter-description',
    ],
    ['validateDescription', () => Validations.validateDescription('x', rx(true)), undefined],
  ])('%s answers %s', (_name, run, key) => {
    expect(run()).toBe(key && tr(key));
  });

  it('sets and clears hasError, and answers in the current language', () => {
    const hasError = rx(false);
    applyLocale('en');
    // The English text is spelled out, not taken from tr, which shows that the message is looked
    // up at the time of the call.
    expect(Validations.validatePassword('12345', hasError)).toBe(
      'Enter a password consisting of 6 letters or numbers',
    );
    expect(hasError.value).toBe(true);
    // Six characters is the shortest length accepted, and the same holder must drop back to false.
    expect(Validations.validatePassword('123456', hasError)).toBeUndefined();
    expect(hasError.value).toBe(false);
  });
});
