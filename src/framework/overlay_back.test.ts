/*
 * Registers menu closers and dialogs, then checks which one a Back closes and whether it reports
 * the Back as used.
 */
import { closeOnBack, closeOverlayForBack } from './overlay_back';
import { isModalOpen, resetOverlays, showDialog } from './overlays';

// This empties the dialogs but not the registered menu closers; a test followed by others forgets
// its own.
afterEach(resetOverlays);

describe('a Back while overlays are open', () => {
  it('closes the menu opened last first, then the top dialog, and reports when nothing was open', async () => {
    const closed: string[] = [];
    const answer = showDialog(() => null);
    const forgetFirst = closeOnBack(() => closed.push('first menu'));
    const forgetSecond = closeOnBack(() => closed.push('second menu'));

    expect(closeOverlayForBack()).toBe(true);
    expect(closed).toEqual(['second menu']);
    // A Back calls the menu's close but leaves it registered, so without this the next Back would
    // reach the second menu again.
    forgetSecond();
    expect(closeOverlayForBack()).toBe(true);
    expect(closed).toEqual(['second menu', 'first menu']);
    expect(isModalOpen('dialog')).toBe(true);
    forgetFirst();

    expect(closeOverlayForBack()).toBe(true);
    await expect(answer).resolves.toBeUndefined();
    expect(isModalOpen()).toBe(false);
    expect(closeOverlayForBack()).toBe(false);
  });

  it('leaves a dialog that may not be dismissed open, and the screen too', () => {
    void showDialog(() => null, { dismissible: false });
    // True means the Back was used up, not that something closed.
    expect(closeOverlayForBack()).toBe(true);
    expect(isModalOpen('dialog')).toBe(true);
  });

  it('forgets only the menu it was told to, even when one close was registered twice', () => {
    const closed: string[] = [];
    const close = () => closed.push('menu');
    const forgetOne = closeOnBack(close);
    closeOnBack(close);
    forgetOne();
    // The second call finds its entry gone. Matching by the shared `close` function instead would
    // remove the other registration.
    forgetOne();
    expect(closeOverlayForBack()).toBe(true);
    expect(closed).toEqual(['menu']);
  });
});
