/*
 * Turns each toast request into a call on the library's global Toast, passing the colours and font
 * size through `props` to the component registered under PLAIN_TOAST. The promise resolves once
 * that call returns, not when the toast disappears.
 */
import Toast from 'react-native-toast-message';

import { PLAIN_TOAST, type PlainToastProps } from './toast_host';
import type { ToastRequest, Toasts } from './types';

/** react-native-toast-message, rendered by the `ToastHost` that the root view mounts. */
export class LibraryToasts implements Toasts {
  async show(request: ToastRequest): Promise<void> {
    const props: PlainToastProps = {
      background: request.background,
      textColor: request.textColor,
      fontSize: request.fontSize,
    };
    Toast.show({
      type: PLAIN_TOAST,
      text1: request.message,
      position: request.position,
      visibilityTime: request.durationMs,
      props,
    });
  }
}

export function createToasts(): Toasts {
  return new LibraryToasts();
}
