/**
 * The web build of the preview and the browser flows: the sample back end
 * and the realtime test server on loopback, and a web export whose settings
 * point every host at them.
 */
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startFakeBackend, type FakeBackend } from '../test-support/fake_backend/server';
import { startPusherServer, type PusherTestServer } from '../test-support/pusher_server';
import { sampleHandlers, sampleMediaDir } from '../test-support/sample';

export const ROOT = resolve(__dirname, '..');

export interface SampleServers {
  backend: FakeBackend;
  realtime: PusherTestServer;
  close(): Promise<void>;
}

/** Starts the sample back end (serving `staticDir` at "/") and the realtime server. */
export async function startSampleServers(staticDir: string, port?: number): Promise<SampleServers> {
  const backend = await startFakeBackend({ handlers: sampleHandlers, staticDir, port });
  const realtime = await startPusherServer();
  return {
    backend,
    realtime,
    async close() {
      await Promise.all([backend.close(), realtime.close()]);
    },
  };
}

/** The build settings that point the app at the sample servers. */
export function loopbackSettings(servers: SampleServers): Record<string, string> {
  const host = new URL(servers.backend.origin).host;
  return {
    EXPO_PUBLIC_API_BASE_URL: servers.backend.url,
    EXPO_PUBLIC_FACEBOOK_GRAPH_BASE_URL: `${servers.backend.origin}/graph/`,
    // The upload routine's look-up must reach a server that answers: the sample back end.
    EXPO_PUBLIC_UPLOAD_CHECK_HOST: host,
    EXPO_PUBLIC_DEEP_LINK_HOST: host,
    EXPO_PUBLIC_DEEP_LINK_LONG_HOST: host,
    EXPO_PUBLIC_REALTIME_HOST: '127.0.0.1',
    EXPO_PUBLIC_REALTIME_WS_PORT: String(servers.realtime.port),
    EXPO_PUBLIC_REALTIME_WSS_PORT: String(servers.realtime.port),
    EXPO_PUBLIC_REALTIME_TLS: 'false',
    EXPO_PUBLIC_MAP_TILE_URL: `${servers.backend.origin}/tiles/{z}/{x}/{y}.png`,
  };
}

export interface ExportOptions {
  /** The Expo project to build; the app by default. */
  projectDir?: string;
  /** Writes a source map beside each bundle. */
  sourceMaps?: boolean;
  /** Starts from an empty Metro cache (the default). */
  clear?: boolean;
}

/** Exports the web build into `outDir` with the settings, then adds the sample media beside it. */
export async function exportWeb(
  outDir: string,
  settings: Record<string, string>,
  { projectDir = ROOT, sourceMaps = false, clear = true }: ExportOptions = {},
): Promise<void> {
  if (existsSync(outDir)) rmSync(outDir, { recursive: true });
  const flags = [...(clear ? ['--clear'] : []), ...(sourceMaps ? ['--source-maps'] : [])];
  // Metro keeps its cache in the temporary folder, and the addresses in the settings are
  // inlined into cached modules: builds run side by side must not share that cache.
  const metroTemp = mkdtempSync(join(tmpdir(), 'tavolin-metro-'));
  await new Promise<void>((done, fail) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...flags],
      {
        cwd: projectDir,
        env: { ...process.env, ...settings, CI: '1', TMPDIR: metroTemp },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    // The exporter lists every file it wrote; that is shown only when it fails.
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
      fail(new Error(`the web export failed with exit code ${code}`));
    });
  }).finally(() => rmSync(metroTemp, { recursive: true, force: true }));
  mkdirSync(outDir, { recursive: true });
  cpSync(sampleMediaDir, join(outDir, 'sample-media'), { recursive: true });
}
