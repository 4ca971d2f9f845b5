/** One short message shown over the screen. */
export interface ToastRequest {
  message: string;
  /** Opaque background colour, "#RRGGBB". */
  background: string;
  textColor: string;
  fontSize: number;
  durationMs: number;
  position: 'top' | 'bottom';
}

export interface Toasts {
  /** Shows the toast; completes once it has been handed to the screen. */
  show(request: ToastRequest): Promise<void>;
}
