/*
 * Checks that the delete confirmation opens one turn late, runs the deletion only on "delete", and
 * closes on each way out. The tests mount the real OverlayHost and follow the promise returned by
 * openDeleteDialog, which resolves once the dialog is closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { isModalOpen, OverlayHost, resetOverlays } from '@/framework';
import { tr } from '@/localization';

import { openDeleteDialog } from './delete_dialog';

async function openDialog(onDelete: () => void) {
  render(<OverlayHost />);
  let closed!: Promise<void>;
  await act(async () => {
    closed = openDeleteDialog(onDelete);
    // The dialog waits one turn so the menu that opened it is gone.
    expect(isModalOpen()).toBe(false);
    // Queued after the dialog's own zero-delay timer, so the dialog has been asked for by the time
    // this resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(isModalOpen('dialog')).toBe(true);
  // Wrapped in an object on purpose: an async function that returned the bare promise would wait
  // for the dialog to close, and the test could never press anything.
  return { closed };
}

afterEach(() => resetOverlays());

describe('DeleteDialog', () => {
  it('starts the deletion and closes at once, without waiting for it', async () => {
    let deletion: Promise<void> | undefined;
    const onDelete = jest.fn(() => {
      // Never settles, so the test would hang if closing waited for the deletion.
      deletion = new Promise(() => undefined);
    });
    const { closed } = await openDialog(onDelete);
    fireEvent.press(screen.getByRole('button', { name: tr('delete') }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(deletion).toBeDefined();
    await act(() => closed);
    expect(isModalOpen()).toBe(false);
  });

  it.each([
    ['"Undo"', () => screen.getByRole('button', { name: tr('Undo') })],
    // The backdrop has no name: it is a tap beside the dialog, not a control.
    ['a tap outside', () => screen.getByTestId('dialog-backdrop')],
  ])('closes on %s without deleting', async (_what, target) => {
    const onDelete = jest.fn();
    const { closed } = await openDialog(onDelete);
    fireEvent.press(target());
    await act(() => closed);
    expect(onDelete).not.toHaveBeenCalled();
    expect(isModalOpen()).toBe(false);
  });
});
