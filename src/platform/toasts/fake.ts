import type { ToastRequest, Toasts } from './types';

/** Records every toast instead of drawing it. */
export class FakeToasts implements Toasts {
  readonly shown: ToastRequest[] = [];

  async show(request: ToastRequest): Promise<void> {
    this.shown.push(request);
  }
}

export function createToasts(): Toasts {
  return new FakeToasts();
}
