/**
 * What a web build's JavaScript holds: the entry scripts that the page loads
 * before it can draw, the chunks loaded later, and how many bytes each npm
 * package brings (from the source maps), with the packages found twice.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesPerSource, type SourceMap } from './source_map_sizes';

export interface Sizes {
  raw: number;
  gzip: number;
}

export interface BundleReport {
  /** The scripts index.html loads: all the JS needed before the first paint. */
  entry: Sizes;
  /** Every JS file of the build, the lazily loaded chunks included. */
  whole: Sizes;
  chunks: number;
  /** Bytes per package over the whole build, largest first; the app's own code is "(app)". */
  packages: [string, number][];
  /** Packages bundled from more than one installed copy: name -> the copies' folders. */
  duplicates: Map<string, string[]>;
  /** Packages of many modules bundled nearly whole: name -> modules bundled / modules shipped. */
  wholeLibraries: Map<string, string>;
}

/** A package counts as pulled in whole when this share of its many modules is bundled. */
const WHOLE_SHARE = 0.9;
const MANY_MODULES = 30;

/** The JavaScript modules a package ships, without those of packages nested in it. */
function shippedModules(folder: string): number {
  let count = 0;
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') walk(join(dir, entry.name));
      } else if (/\.(c|m)?js$/.test(entry.name)) count += 1;
    }
  };
  walk(folder);
  return count;
}

const JS_DIR = join('_expo', 'static', 'js', 'web');

function sizes(files: string[]): Sizes {
  const contents = files.map((file) => readFileSync(file));
  return {
    raw: contents.reduce((sum, bytes) => sum + bytes.length, 0),
    gzip: contents.reduce((sum, bytes) => sum + gzipSync(bytes, { level: 9 }).length, 0),
  };
}

/** The package a source path belongs to, and the installed copy's folder; none for app code. */
export function packageOf(source: string): { name: string; folder: string } | null {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at < 0) return null;
  const rest = source.slice(at + marker.length).split('/');
  const scoped = rest[0]?.startsWith('@');
  const name = scoped ? `${rest[0]}/${rest[1]}` : (rest[0] ?? '');
  return { name, folder: source.slice(0, at + marker.length) + name };
}

/** `projectRoot` is the folder the build's source paths are relative to. */
export function bundleReport(buildDir: string, projectRoot: string): BundleReport {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const entryFiles = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) =>
    join(buildDir, decodeURIComponent(match[1] ?? '')),
  );
  const jsDir = join(buildDir, JS_DIR);
  const allFiles = readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(jsDir, file));

  const perPackage = new Map<string, number>();
  const copies = new Map<string, Set<string>>();
  const modules = new Map<string, Set<string>>();
  for (const file of allFiles) {
    if (!existsSync(`${file}.map`)) continue;
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    for (const [source, bytes] of bytesPerSource(readFileSync(file, 'utf8'), map)) {
      const owner = packageOf(source);
      const key = owner?.name ?? (source ? '(app)' : '(runtime)');
      perPackage.set(key, (perPackage.get(key) ?? 0) + bytes);
      if (!owner) continue;
      copies.set(owner.name, (copies.get(owner.name) ?? new Set()).add(owner.folder));
      modules.set(owner.folder, (modules.get(owner.folder) ?? new Set()).add(source));
    }
  }
  const duplicates = new Map(
    [...copies].filter(([, folders]) => folders.size > 1).map(([name, f]) => [name, [...f]]),
  );
  const wholeLibraries = new Map<string, string>();
  for (const [folder, bundled] of modules) {
    // Packages ship several builds (src/, es/, dist/): compare within the one bundled most.
    const perBuild = new Map<string, number>();
    for (const source of bundled) {
      const build = source.slice(folder.length + 1).split('/')[0] ?? '';
      perBuild.set(build, (perBuild.get(build) ?? 0) + 1);
    }
    const [build, count] = [...perBuild].sort((a, b) => b[1] - a[1])[0] ?? ['', 0];
    const buildDir = join(projectRoot, folder, build);
    if (count < MANY_MODULES || !existsSync(buildDir)) continue;
    const shipped = shippedModules(buildDir);
    if (count >= shipped * WHOLE_SHARE) {
      wholeLibraries.set(packageOf(`${folder}/x`)?.name ?? folder, `${count}/${shipped}`);
    }
  }
  return {
    entry: sizes(entryFiles),
    whole: sizes(allFiles),
    chunks: allFiles.length,
    packages: [...perPackage].sort((a, b) => b[1] - a[1]),
    duplicates,
    wholeLibraries,
  };
}
