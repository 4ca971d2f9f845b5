/**
 * The absolute path of a local video given as a path or a file URI; nothing
 * for anything else, so no other protocol or relative name reaches FFmpeg.
 */
export function localVideoPath(source: string): string | undefined {
  if (source.startsWith('file://')) {
    try {
      const path = decodeURIComponent(new URL(source).pathname);
      return path.startsWith('/') ? path : undefined;
    } catch {
      return undefined;
    }
  }
  return source.startsWith('/') ? source : undefined;
}

/** Where a cut is written: our own name in "Trimmer", never the picked file's. */
export function cutOutputPath(documentsDir: string, id: string): string {
  return `${documentsDir.replace(/\/+$/, '')}/Trimmer/${id}.mp4`;
}

/**
 * FFmpeg's argument vector (never a command string) for a stream copy of the
 * first `lengthMs` of `input`: reading only local files, timestamps shifted
 * to start at zero.
 */
export function cutArguments(input: string, output: string, lengthMs: number): string[] {
  return [
    '-protocol_whitelist',
    'file',
    '-ss',
    '0',
    '-i',
    `file:${input}`,
    '-t',
    String(lengthMs / 1000),
    '-avoid_negative_ts',
    'make_zero',
    '-c:a',
    'copy',
    '-c:v',
    'copy',
    output,
  ];
}
