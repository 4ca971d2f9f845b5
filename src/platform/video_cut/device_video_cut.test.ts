/*
 * Runs the phone's video cut against mocks of the trim library, the file system and the id source,
 * so no video is touched. Each test queues a trim result, calls `cut`, then checks the arguments
 * the trim received and the moves recorded in `mockMoves`.
 */
import { trim, type TrimResult } from 'react-native-video-trim';

import { createVideoCut } from './device';

jest.mock('react-native-video-trim', () => ({ trim: jest.fn() }));
jest.mock('expo-crypto', () => ({ randomUUID: () => 'c0ffee' }));
// The app's files as expo-file-system names them; moves are recorded, not made.
const mockMoves: [string, string][] = [];
// Jest hoists this call above the imports, and its factory may use outer variables only when their
// names start with `mock`. `mockMoves` is read only when `move` runs, by which time it has been
// initialised.
jest.mock('expo-file-system', () => {
  const uriOf = (part: string | { uri: string }) => (typeof part === 'string' ? part : part.uri);
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map(uriOf).join('/');
    }
    create() {}
  }
  class File extends Directory {
    async move(destination: { uri: string }) {
      mockMoves.push([this.uri, destination.uri]);
      this.uri = destination.uri;
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///data/app/files') } };
});

const mockedTrim = jest.mocked(trim);
const trimmed = (outputPath: string, success = true): TrimResult =>
  ({ outputPath, success, startTime: 0, endTime: 90_000, duration: 90_000 }) as TrimResult;

beforeEach(() => {
  mockedTrim.mockReset();
  // Emptied in place, because the mocked `move` pushes to this same array.
  mockMoves.length = 0;
});

describe('the video cut on a phone', () => {
  it.each([
    ['Android (a plain path)', '/data/app/files/trimmedVideo_1.mp4'],
    ['iOS (a file URI)', 'file:///data/app/files/trimmedVideo_1.mp4'],
  ])(
    'stream-copies the local file from 0 for the length, then moves the result into Trimmer: %s',
    async (_platform, outputPath) => {
      mockedTrim.mockResolvedValueOnce(trimmed(outputPath));
      const output = await createVideoCut().cut('file:///picked/my%20clip.mp4', 90_000);
      expect(mockedTrim).toHaveBeenCalledWith(
        '/picked/my clip.mp4',
        expect.objectContaining({
          startTime: 0,
          endTime: 90_000,
          enablePreciseTrimming: false,
          removeAudio: false,
          saveToPhoto: false,
          outputExt: 'mp4',
        }),
      );
      // Both output forms end in the same move, since a plain path is first turned into a file
      // URI. The fixed id gives the file name, and the input's `%20` reaches the trim as a space.
      expect(output).toBe('file:///data/app/files/Trimmer/c0ffee.mp4');
      expect(mockMoves).toEqual([['file:///data/app/files/trimmedVideo_1.mp4', output]]);
    },
  );

  it('hands back nothing when the trim fails or throws, and never trims a file that is not local', async () => {
    const cut = createVideoCut();
    mockedTrim.mockResolvedValueOnce(trimmed('', false));
    await expect(cut.cut('/picked/a.mp4', 90_000)).resolves.toBeUndefined();
    mockedTrim.mockRejectedValueOnce(new Error('Trim failed: rc 1'));
    await expect(cut.cut('/picked/a.mp4', 90_000)).resolves.toBeUndefined();
    await expect(cut.cut('content://media/external/video/7', 90_000)).resolves.toBeUndefined();
    expect(mockedTrim).toHaveBeenCalledTimes(2);
    expect(mockMoves).toEqual([]);
  });
});
