/*
 * Checks the three ways a gallery pick can end: an image, a cancel and a failing picker. The fake
 * picker is given its next answer and records the options it was asked with; each case checks both
 * the resolved value and what the callback was told.
 */
import { tr } from '@/localization';
import { imagePicker } from '@/platform/image_picker';
import type { FakeImagePicker } from '@/platform/image_picker/fake';

import { IMAGE_NOT_SELECTED, pickImage } from './pick_image';

const picker = () => imagePicker() as FakeImagePicker;

describe('pickImage', () => {
  it('asks for one image within 500 × 500 at quality 25 and returns it', async () => {
    picker().next = { path: 'file:///tmp/a.jpg' };
    const onError = jest.fn();
    await expect(pickImage(onError)).resolves.toEqual({ path: 'file:///tmp/a.jpg' });
    expect(picker().calls).toEqual([{ maxWidth: 500, maxHeight: 500, quality: 25 }]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('tells the callback once when the member cancels, and gives no file', async () => {
    picker().next = undefined;
    const onError = jest.fn();
    await expect(pickImage(onError)).resolves.toBeUndefined();
    expect(onError.mock.calls).toEqual([[IMAGE_NOT_SELECTED]]);
    expect(IMAGE_NOT_SELECTED).toBe('image not selected');
  });

  it('reports a failing picker through the callback instead of throwing', async () => {
    // An Error as the next answer makes the fake fail; its own text is dropped and the callback
    // gets the translated generic message.
    picker().next = new Error('permission refused');
    const onError = jest.fn();
    await expect(pickImage(onError)).resolves.toBeUndefined();
    expect(onError.mock.calls).toEqual([[tr('some-thing-went-wrong')]]);
  });
});
