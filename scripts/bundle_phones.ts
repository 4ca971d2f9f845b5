/**
 * `npm run bundle:phones`: bundles the app for Android (Hermes bytecode) and
 * iOS as a release build does, into a temporary folder, and prints each
 * bundle's size. Any module or asset that does not resolve fails the run with
 * the bundler's message. The bundler keeps a cache of its own under .expo/
 * (kept by `npm ci`), so a second run only redoes what changed.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { runExpoExport } from './expo_export';

const ROOT = resolve(__dirname, '..');

const PLATFORMS = ['android', 'ios'] as const;

type Platform = (typeof PLATFORMS)[number];

/**
 * The cache folder of a platform: the EXPO_PUBLIC_* settings are inlined into
 * cached modules, so builds with other settings get a cache of their own.
 */
function cacheDir(platform: Platform): string {
  const settings = Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const key = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 12);
  const dir = join(ROOT, '.expo', 'phone-bundles', `${platform}-${key}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/**
 * One export per platform, run side by side: most of a warm run is the Hermes
 * compiler, which works on one core per bundle.
 */
function exportPlatform(platform: Platform, outDir: string): Promise<void> {
  return runExpoExport({ platform, outDir, projectDir: ROOT, cacheDir: cacheDir(platform) });
}

/** The bundle files the export wrote for one platform, with their sizes in bytes. */
function bundlesOf(outDir: string, platform: Platform): { name: string; bytes: number }[] {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir).map((name) => ({ name, bytes: statSync(join(dir, name)).size }));
}

function megabytes(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

async function main(): Promise<void> {
  const started = Date.now();
  const outDir = mkdtempSync(join(tmpdir(), 'tavolin-phones-'));
  try {
    const exports = PLATFORMS.map((platform) => exportPlatform(platform, join(outDir, platform)));
    const failed = (await Promise.allSettled(exports)).flatMap((result) =>
      result.status === 'rejected' ? [result.reason] : [],
    );
    if (failed.length > 0) throw failed[0];
    for (const platform of PLATFORMS) {
      const bundles = bundlesOf(join(outDir, platform), platform);
      if (bundles.length === 0) throw new Error(`the export wrote no ${platform} bundle`);
      for (const { name, bytes } of bundles)
        console.log(`${platform}: ${name} ${megabytes(bytes)}`);
    }
    console.log(`Phone bundles built in ${Math.round((Date.now() - started) / 1000)} s.`);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
