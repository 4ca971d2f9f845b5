import { parseIsoDate } from './json_fields';

/** How the browser reads an ISO date text: the reading the quick path must match. */
const browserReading = (text: string) => new Date(text.trim().replace(' ', 'T')).getTime();

describe('parseIsoDate', () => {
  it.each([
    '2026-12-01 10:00:00',
    '2026-12-01T10:00:00',
    '2026-12-01 10:00',
    ' 2026-12-01 10:00:00 ',
    '2024-02-29 23:59:59',
    '2026-01-31 00:00:00',
    '0100-06-15 12:00:00',
    // Forms the quick path leaves to the browser's reading.
    '2026-12-01',
    '2026-12-01T10:00:00Z',
    '2026-12-01 10:00:00+02:00',
    '2026-12-01 10:00:00.250',
    '2026-12-01T24:00:00',
    // Days past the month's end, which the browser carries into the next month.
    '2026-02-29 10:00:00',
    '2026-04-31 10:00:00',
  ])('reads %j as the browser does', (text) => {
    expect(parseIsoDate(text).getTime()).toBe(browserReading(text));
  });

  it.each([
    '2026-13-01 10:00:00',
    '2026-12-00 10:00:00',
    '2026-12-01 25:00:00',
    '2026-12-01 10:60:00',
    '2026-12-01 10:00:60',
    '2026-1a-01 10:00:00',
    '2026/12/01 10:00:00',
    'yesterday',
    '',
  ])('refuses %j, naming the field', (text) => {
    expect(() => parseIsoDate(text, 'create_date')).toThrow(
      new TypeError('"create_date" must be an ISO 8601 date'),
    );
  });
});
