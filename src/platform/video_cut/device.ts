import { FFmpegKit, ReturnCode } from '@wokcito/ffmpeg-kit-react-native';
import { randomUUID } from 'expo-crypto';
import { Directory, Paths } from 'expo-file-system';

import { cutArguments, cutOutputPath, localVideoPath } from './cut_arguments';
import type { VideoCut } from './types';

/** The cut on a phone, through the FFmpeg kit, given an argument vector. */
export function createVideoCut(): VideoCut {
  return {
    async cut(source, lengthMs) {
      const input = localVideoPath(source);
      const documents = localVideoPath(Paths.document.uri);
      if (!input || !documents) return undefined;
      try {
        new Directory(Paths.document, 'Trimmer').create({ idempotent: true, intermediates: true });
        const output = cutOutputPath(documents, randomUUID());
        const session = await FFmpegKit.executeWithArguments(cutArguments(input, output, lengthMs));
        return ReturnCode.isSuccess(await session.getReturnCode()) ? output : undefined;
      } catch {
        return undefined;
      }
    },
  };
}
