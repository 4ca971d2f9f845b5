/*
 * Covers how a back-end error body becomes an ErrorResponse and how its code becomes a translated
 * text. The first table feeds plain objects to `fromJson`; the second builds errors by code alone,
 * so only the switch in genericHandleErrorResponse decides the text. The language is set inside
 * the tests because it is global state.
 */
import { applyLocale } from '@/localization/translation';

import { ErrorResponse, genericHandleErrorResponse } from './error_response';

describe('ErrorResponse.fromJson', () => {
  it.each([
    ['only a msg', { msg: 'wrong code' }, { msg: 'wrong code', data: undefined }],
    [
      'a status of 1 changes nothing',
      { status: 1, msg: 'wrong code' },
      { msg: 'wrong code', data: undefined },
    ],
    [
      'data is kept as it is',
      { msg: 'bad', data: { phone: ['taken'] } },
      { msg: 'bad', data: { phone: ['taken'] } },
    ],
    ['a msg that is not text is dropped', { msg: 12, data: [1] }, { msg: undefined, data: [1] }],
    ['an empty object', {}, { msg: undefined, data: undefined }],
  ])('%s', (_name, json, expected) => {
    const error = ErrorResponse.fromJson(json);
    expect(error).toBeInstanceOf(ErrorResponse);
    // `code` is expected to be undefined in every row, even for a body with status 1, since
    // `fromJson` leaves it for the client to fill.
    expect({ code: error.code, msg: error.msg, data: error.data }).toEqual({
      code: undefined,
      ...expected,
    });
  });
});

describe('genericHandleErrorResponse', () => {
  it.each([
    ['1', 'No Internet connection'],
    ['2', 'Server problem, try to reach admin'],
    ['401', 'unregistered'],
    ['403', 'Unknown error, try again later'],
    ['422', 'Unknown error, try again later'],
    ['500', 'Unknown error, try again later'],
    [undefined, 'Unknown error, try again later'],
  ])('code %s reads "%s" in English', (code, text) => {
    applyLocale('en');
    // 403, 422, 500 and a missing code have no case of their own and share the default text.
    expect(genericHandleErrorResponse(new ErrorResponse({ code }))).toBe(text);
  });

  it('follows the current language', () => {
    applyLocale('ar');
    expect(genericHandleErrorResponse(new ErrorResponse({ code: '2' }))).toBe(
      'مشكله في السيرفر حاول الوصول للمسؤول',
    );
  });
});
