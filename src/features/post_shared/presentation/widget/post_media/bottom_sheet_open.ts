import { openModals } from '@/framework';

/** Whether a bottom sheet is open over the screen. */
export function isBottomSheetOpen(): boolean {
  return openModals.value.some((modal) => modal.kind === 'bottomSheet');
}

/** Calls back whenever a dialog or sheet opens or closes. */
export function onOverlaysChanged(listener: () => void): () => void {
  return openModals.subscribe(listener);
}
