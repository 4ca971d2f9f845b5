import { randomUUID } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import { trim } from 'react-native-video-trim';

import { localFileUri, localVideoPath, trimOptions } from './cut_arguments';
import type { VideoCut } from './types';

/**
 * The cut on a phone: react-native-video-trim's headless trim, whose output
 * is then moved under our own name into the documents folder's "Trimmer".
 */
export function createVideoCut(): VideoCut {
  return {
    async cut(source, lengthMs) {
      const input = localVideoPath(source);
      if (!input) return undefined;
      try {
        const result = await trim(input, trimOptions(lengthMs));
        const trimmed = result.success ? localFileUri(result.outputPath) : undefined;
        if (!trimmed) return undefined;
        const folder = new Directory(Paths.document, 'Trimmer');
        folder.create({ idempotent: true, intermediates: true });
        const output = new File(folder, `${randomUUID()}.mp4`);
        await new File(trimmed).move(output);
        return output.uri;
      } catch {
        return undefined;
      }
    },
  };
}
