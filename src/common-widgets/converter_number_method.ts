const UNITS: readonly (readonly [number, string])[] = [
  [1_000_000_000, 'B'],
  [1_000_000, 'M'],
  [1_000, 'K'],
];

/**
 * A count shortened with K, M or B and exactly one decimal, rounded half
 * away from zero; counts below 1000 (negative ones too) stay as they are.
 * The tenths are computed in whole numbers so no binary fraction tips a
 * rounding the wrong way.
 */
export function kmbgenerator(count: number): string {
  const unit = UNITS.find(([size]) => count >= size);
  if (!unit) return String(count);
  const [size, suffix] = unit;
  const tenths = Math.floor((count * 10 + size / 2) / size);
  return `${Math.floor(tenths / 10)}.${tenths % 10}${suffix}`;
}
