/** Typing as a person does: tap the field, then type on the keyboard. */
import type { Locator } from 'playwright-core';

export interface TypeOptions {
  /** Selects what the field holds first, so the typing replaces it. */
  replace?: boolean;
}

/**
 * Clicks the field and types `text` with the keyboard. Fails when the click
 * leaves the focus anywhere but in the field, as a field that drops its focus
 * on a tap cannot be typed into.
 */
export async function typeInto(
  field: Locator,
  text: string,
  { replace = false }: TypeOptions = {},
): Promise<void> {
  await field.click();
  const focused = await field.evaluate((element) => element === document.activeElement);
  if (!focused) {
    const name =
      (await field.getAttribute('aria-label')) ?? (await field.getAttribute('placeholder'));
    throw new Error(`the field "${name ?? '?'}" did not keep the focus after a click`);
  }
  const keyboard = field.page().keyboard;
  if (replace) {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text);
}
