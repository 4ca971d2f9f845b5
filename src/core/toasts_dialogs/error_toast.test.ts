/*
 * Checks that the two toasts differ only in message and background: the common fields are spread
 * into both expected requests, and comparing the whole list also fixes their number and order.
 */
import { toasts } from '@/platform/toasts';
import type { FakeToasts } from '@/platform/toasts/fake';

import { errorToast, sucsesToast } from './error_toast';

it('shows failures red and successes amber, short, at the top, in white 16-point text', async () => {
  await errorToast('failed');
  await sucsesToast('operation accomplished successfully');
  const common = { textColor: '#FFFFFF', fontSize: 16, durationMs: 2000, position: 'top' };
  expect((toasts() as FakeToasts).shown).toEqual([
    { message: 'failed', background: '#B7292E', ...common },
    { message: 'operation accomplished successfully', background: '#FDBC22', ...common },
  ]);
});
