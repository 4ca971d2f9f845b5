/*
 * Covers the crop screen in two steps: first the pure mapping from crop options to picker
 * settings, then the cropper that passes those settings to the mocked picker. The mapping takes
 * the system name as an argument, so both platforms are tested without touching `Platform.OS`. The
 * cropper tests queue one picker outcome at a time and check how it reaches the caller.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import { cropperOptions } from './cropper_options';
import { createImageCropper } from './device';
import type { CropOptions } from './types';

// `__esModule` makes the default import resolve to the inner `default` object, where `openCropper`
// lives.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCropper: jest.fn() },
}));

const openCropper = jest.mocked(ImageCropPicker.openCropper);

const CIRCLE: CropOptions = {
  aspectRatio: 1,
  shape: 'circle',
  quality: 60,
  title: 'Crop Image',
  toolbarColor: '#FDBC22',
  controlsColor: '#FFFFFF',
};

describe('the crop picker settings', () => {
  it('give Android a square circle crop under the titled accent toolbar, without frame, grid or bottom controls', () => {
    expect(cropperOptions('file:///p/a.jpg', CIRCLE, 'android')).toEqual({
      path: 'file:///p/a.jpg',
      mediaType: 'photo',
      width: 1080,
      height: 1080,
      cropperCircleOverlay: true,
      compressImageQuality: 0.6,
      cropperToolbarTitle: 'Crop Image',
      cropperToolbarColor: '#FDBC22',
      cropperToolbarWidgetColor: '#FFFFFF',
      showCropFrame: false,
      showCropGuidelines: false,
      hideBottomControls: true,
    });
  });

  // The longer side is fixed at 1080 and the other follows from the ratio: 1080 / (16 / 9) = 607.5
  // rounds to 608, and 1080 × 3 / 4 = 810.
  it.each([
    [
      { aspectRatio: 16 / 9, shape: 'rectangle' },
      { width: 1080, height: 608, cropperCircleOverlay: false },
    ],
    [
      { aspectRatio: 3 / 4, shape: 'rectangle' },
      { width: 810, height: 1080, cropperCircleOverlay: false },
    ],
  ] as const)('keep the crop screen of iOS as it comes for %j', (shape, expected) => {
    // `toEqual` fails on extra defined keys, so this also proves that the title and colours in
    // `CIRCLE` do not reach iOS.
    expect(cropperOptions('/p/a.jpg', { ...CIRCLE, ...shape }, 'ios')).toEqual({
      path: '/p/a.jpg',
      mediaType: 'photo',
      compressImageQuality: 0.6,
      ...expected,
    });
  });
});

describe('the device cropper', () => {
  const cropper = createImageCropper();

  it('hands back the cropped file', async () => {
    openCropper.mockResolvedValueOnce({ path: '/tmp/cropped.jpg' } as Awaited<
      ReturnType<typeof openCropper>
    >);
    await expect(cropper.crop('/p/a.jpg', CIRCLE)).resolves.toBe('/tmp/cropped.jpg');
    expect(openCropper).toHaveBeenLastCalledWith(expect.objectContaining({ path: '/p/a.jpg' }));
  });

  it('answers a cancelled crop screen with no file, and rejects on a failure', async () => {
    // The cancel is recognised by `code`, not by the message text.
    openCropper.mockRejectedValueOnce(
      Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
    );
    await expect(cropper.crop('/p/a.jpg', CIRCLE)).resolves.toBeUndefined();
    const failure = Object.assign(new Error('Cannot find image data'), {
      code: 'E_NO_IMAGE_DATA_FOUND',
    });
    openCropper.mockRejectedValueOnce(failure);
    // `toBe` requires the very same error object, so wrapping it in a new one would fail here.
    await expect(cropper.crop('/p/a.jpg', CIRCLE)).rejects.toBe(failure);
  });
});
