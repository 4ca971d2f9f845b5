/*
 * Checks the crop arithmetic alone, so the image package is mocked as an empty module.
 */
import { centredCrop } from './centred_cropper';

jest.mock('expo-image-manipulator', () => ({}));

describe('centredCrop', () => {
  // For 1000 × 1000 at ratio 2, the width stays 1000, the height becomes 500, and half the spare
  // 500 gives originY 250.
  it.each([
    [[4000, 3000, 1], { originX: 500, originY: 0, width: 3000, height: 3000 }],
    [[1080, 1920, 1], { originX: 0, originY: 420, width: 1080, height: 1080 }],
    [[500, 500, 1], { originX: 0, originY: 0, width: 500, height: 500 }],
    [[1000, 1000, 2], { originX: 0, originY: 250, width: 1000, height: 500 }],
  ] as const)('crops %j to %j', ([w, h, ratio], crop) => {
    expect(centredCrop(w, h, ratio)).toEqual(crop);
  });
});
