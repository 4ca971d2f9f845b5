/*
 * Pins the rounding and unit limits of the shortened counts.
 */
import { kmbgenerator } from './converter_number_method';

describe('kmbgenerator', () => {
  // The unit is chosen before rounding, so 999999 stays in K: 10000 tenths read 1000.0K.
  it.each([
    [999, '999'],
    [0, '0'],
    [-5, '-5'],
    [-1500, '-1500'],
    [1000, '1.0K'],
    [1049, '1.0K'],
    [1050, '1.1K'],
    [1500, '1.5K'],
    [99999, '100.0K'],
    [999999, '1000.0K'],
    [1000000, '1.0M'],
    [1260000, '1.3M'],
    [1250000, '1.3M'],
    [999999999, '1000.0M'],
    [2000000000, '2.0B'],
    [1234567890123, '1234.6B'],
  ])('%d reads %s', (count, text) => {
    expect(kmbgenerator(count)).toBe(text);
  });
});
