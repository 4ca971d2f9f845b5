/**
 * Opens the add-post sheet. The home shell installs the opener when it
 * mounts, so the controller never imports a component.
 */
let opener: (() => void) | null = null;

export function setAddPostSheetOpener(open: (() => void) | null): void {
  opener = open;
}

export function openAddPostSheet(): void {
  opener?.();
}
