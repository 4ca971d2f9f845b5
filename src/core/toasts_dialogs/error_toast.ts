import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { toasts, type ToastRequest } from '@/platform/toasts';

const SHORT_MS = 2000;

function toast(message: string, background: string): ToastRequest {
  return {
    message,
    background,
    textColor: colors.white,
    fontSize: fontSizes.l,
    durationMs: SHORT_MS,
    position: 'top',
  };
}

/** The short red toast of a failure; callers need not wait for it. */
export function errorToast(message: string): Promise<void> {
  return toasts().show(toast(message, colors.danger));
}

/** The short amber toast of a success; callers need not wait for it. */
export function sucsesToast(message: string): Promise<void> {
  return toasts().show(toast(message, colors.primary));
}
