import { spawn } from 'node:child_process';

/** Where and how one `expo export` runs. */
export interface ExpoExportRun {
  platform: 'web' | 'android' | 'ios';
  outDir: string;
  /** The Expo project to build. */
  projectDir: string;
  /** Metro keeps its file cache in this folder (given to it as TMPDIR). */
  cacheDir: string;
  /** Settings added to the environment (the EXPO_PUBLIC_* ones are inlined into the build). */
  env?: Record<string, string>;
  flags?: readonly string[];
}

/**
 * Runs `expo export` for one platform. The exporter lists every file it
 * wrote, so its output is shown only when it fails, with the bundler's message.
 */
export function runExpoExport(run: ExpoExportRun): Promise<void> {
  const args = ['expo', 'export', '--platform', run.platform, '--output-dir', run.outDir];
  return new Promise<void>((done, fail) => {
    const child = spawn('npx', [...args, ...(run.flags ?? [])], {
      cwd: run.projectDir,
      env: { ...process.env, ...run.env, CI: '1', TMPDIR: run.cacheDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', fail);
    child.on('close', (code) => {
      if (code === 0) {
        done();
        return;
      }
      process.stderr.write(Buffer.concat(output));
      fail(new Error(`the ${run.platform} export failed with exit code ${code}`));
    });
  });
}
