import type { ReactNode } from 'react';

import { Rx } from './rx';

export interface Snackbar {
  id: number;
  title: string;
  message: string;
  durationMs: number;
  /** Runs on a tap instead of the plain close. */
  onTap?: () => void;
}

export interface Modal {
  id: number;
  kind: 'dialog' | 'bottomSheet';
  render: () => ReactNode;
  dismissible: boolean;
  /** The name a screen reader gives the dialog or sheet. */
  label?: string;
  resolve: (result: unknown) => void;
}

/** The snackbar on screen, if any. Read by the overlay host. */
export const currentSnackbar = new Rx<Snackbar | null>(null);
/** Open dialogs and bottom sheets, the top one last. */
export const openModals = new Rx<Modal[]>([]);

let nextId = 1;
let snackbarTimer: ReturnType<typeof setTimeout> | null = null;

/** Shows a snackbar at the top for three seconds (the app's one snackbar style). */
export function showSnackbar(
  message: string,
  title = '',
  durationMs = 3000,
  { onTap }: { onTap?: () => void } = {},
): void {
  if (snackbarTimer) clearTimeout(snackbarTimer);
  const snackbar = { id: nextId++, title, message, durationMs, onTap };
  currentSnackbar.value = snackbar;
  snackbarTimer = setTimeout(() => {
    if (currentSnackbar.value?.id === snackbar.id) currentSnackbar.value = null;
  }, durationMs);
}

export function isSnackbarOpen(): boolean {
  return currentSnackbar.value !== null;
}

export function closeSnackbar(): void {
  if (snackbarTimer) clearTimeout(snackbarTimer);
  snackbarTimer = null;
  currentSnackbar.value = null;
}

function openModal<R>(
  kind: Modal['kind'],
  render: () => ReactNode,
  dismissible: boolean,
  label: string | undefined,
): Promise<R | undefined> {
  return new Promise((resolve) => {
    const modal: Modal = {
      id: nextId++,
      kind,
      render,
      dismissible,
      label,
      resolve: (result) => resolve(result as R | undefined),
    };
    openModals.value = [...openModals.value, modal];
  });
}

/** Opens a dialog; the promise completes with the value given to `closeModal`. */
export function showDialog<R = unknown>(
  render: () => ReactNode,
  options: { dismissible?: boolean; label?: string } = {},
): Promise<R | undefined> {
  return openModal('dialog', render, options.dismissible ?? true, options.label);
}

/** Opens a bottom sheet; the promise completes with the value given to `closeModal`. */
export function showBottomSheet<R = unknown>(
  render: () => ReactNode,
  options: { dismissible?: boolean; label?: string } = {},
): Promise<R | undefined> {
  return openModal('bottomSheet', render, options.dismissible ?? true, options.label);
}

export function isModalOpen(kind?: Modal['kind']): boolean {
  return openModals.value.some((m) => kind === undefined || m.kind === kind);
}

/** Closes the top dialog or bottom sheet, completing its promise with `result`. */
export function closeModal(result?: unknown): boolean {
  const modals = openModals.value;
  const top = modals[modals.length - 1];
  if (!top) return false;
  openModals.value = modals.slice(0, -1);
  top.resolve(result);
  return true;
}

/** Closes every overlay; for tests and a full restart. */
export function resetOverlays(): void {
  closeSnackbar();
  const modals = openModals.value;
  openModals.value = [];
  modals.forEach((m) => m.resolve(undefined));
}
