/**
 * Where a key moves the focus inside an open menu of `count` entries whose
 * entry `current` holds it (-1: none does), as the menu pattern of WAI-ARIA
 * asks: Down and Up step and wrap around, Home and End go to the first and
 * the last entry. Any other key moves nothing (undefined).
 */
export function menuKeyTarget(key: string, current: number, count: number): number | undefined {
  if (count === 0) return undefined;
  switch (key) {
    case 'ArrowDown':
      return current < 0 ? 0 : (current + 1) % count;
    case 'ArrowUp':
      return current < 0 ? count - 1 : (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
