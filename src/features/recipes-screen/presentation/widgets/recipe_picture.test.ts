/*
 * Checks which links are loaded and which ones get a placeholder.
 */
import { recipePicture } from './recipe_picture';

/**
 * Passed in explicitly, so the result does not depend on the environment's default link.
 */
const DEFAULT = 'https://cdn.example/uploads/recipes/default.png';

describe('recipePicture', () => {
  it.each([
    ['https://cdn.example/a/clip.MP4', { kind: 'videoPlaceholder' }],
    ['clip.3gp', { kind: 'videoPlaceholder' }],
    [DEFAULT, { kind: 'placeholder' }],
    ['uploads/recipes/x.jpg', { kind: 'placeholder' }],
    ['', { kind: 'placeholder' }],
    ['https://', { kind: 'placeholder' }],
    ['https://cdn.example/a/x.jpg', { kind: 'network', uri: 'https://cdn.example/a/x.jpg' }],
    ['http://127.0.0.1:8080/m/x', { kind: 'network', uri: 'http://127.0.0.1:8080/m/x' }],
  ])('%s shows %j', (link, expected) => {
    expect(recipePicture(link, DEFAULT)).toEqual(expected);
  });
});
