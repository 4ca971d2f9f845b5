/**
 * `npm run e2e`: builds the web export once, starts the sample servers on
 * loopback, and runs every flow of e2e/flows/ in Chromium, one after the
 * other. Prints one line per flow and "N passed, N failed".
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { exportWeb, loopbackSettings, startSampleServers } from '../scripts/web_build';

import { contextFor, SCREENSHOTS, type Flow } from './harness';

const FLOWS = join(__dirname, 'flows');
const FLOW_TIMEOUT_MS = 60_000;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function run(): Promise<number> {
  const only = process.argv[2];
  const files = readdirSync(FLOWS)
    .filter((file) => /\.flow\.ts$/.test(file) && (!only || file.includes(only)))
    .sort();
  // A build folder of this run alone, so runs started side by side do not replace each other's files.
  const buildDir = mkdtempSync(join(tmpdir(), 'tavolin-web-'));
  const servers = await startSampleServers(buildDir);
  let passed = 0;
  let failed = 0;
  try {
    await exportWeb(buildDir, loopbackSettings(servers));
    if (!existsSync(join(buildDir, 'index.html')))
      throw new Error('the web export has no index.html');
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--no-sandbox', '--disable-dev-shm-usage'],
    });
    try {
      for (const file of files) {
        const flow = (await import(join(FLOWS, file))).default as Flow;
        const context = contextFor(
          browser,
          flow.name,
          servers.backend.origin,
          servers.backend,
          servers.realtime,
        );
        const started = Date.now();
        try {
          await withTimeout(flow.run(context), FLOW_TIMEOUT_MS);
          passed += 1;
          console.log(`✓ ${flow.name} (${Date.now() - started} ms)`);
        } catch (error) {
          failed += 1;
          await context.screenshotAll('failure').catch(() => undefined);
          console.log(`✗ ${flow.name}: ${error instanceof Error ? error.message : String(error)}`);
        } finally {
          await context.close();
          // Each flow starts from the sample data alone.
          servers.backend.clearScripts();
        }
      }
    } finally {
      await browser.close();
    }
  } finally {
    await servers.close();
    rmSync(buildDir, { recursive: true, force: true });
  }
  console.log(`screenshots: ${SCREENSHOTS}`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 && passed > 0 ? 0 : 1;
}

run().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
