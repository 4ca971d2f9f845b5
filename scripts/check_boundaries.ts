/**
 * `npm run boundaries`: runs dependency-cruiser with the project's rules over
 * the app, the test helpers and the flows, prints every broken rule, and also
 * fails when features depend on each other around a circle, which no module
 * rule can see (each step may be a different pair of files).
 * Runs in the current directory, so a test can point it at a planted tree.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { featureCycles, type ImportEdge } from './feature_cycles';

interface CruiseResult {
  modules: { source: string; dependencies: { resolved: string }[] }[];
  summary: { violations: { rule: { name: string }; from: string; to: string }[] };
}

const repo = join(__dirname, '..');
const roots = ['index.ts', 'src', 'test-support', 'e2e'].filter((root) => existsSync(root));
const cruise = spawnSync(
  join(repo, 'node_modules', '.bin', 'depcruise'),
  ['--config', join(repo, '.dependency-cruiser.cjs'), '--output-type', 'json', ...roots],
  { encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 },
);
if (!cruise.stdout) {
  process.stderr.write(cruise.stderr);
  process.exit(2);
}
const result = JSON.parse(cruise.stdout) as CruiseResult;

const problems = result.summary.violations.map((v) =>
  v.from === v.to ? `${v.rule.name}: ${v.from}` : `${v.rule.name}: ${v.from} -> ${v.to}`,
);
const imports: ImportEdge[] = result.modules.flatMap((m) =>
  m.dependencies.map((d) => ({ from: m.source, to: d.resolved })),
);
for (const cycle of featureCycles(imports)) {
  problems.push(
    `features-depend-one-way: ${cycle.features.join(', ')} reach each other through\n` +
      cycle.imports.map((edge) => `    ${edge.from} -> ${edge.to}`).join('\n'),
  );
}

if (problems.length > 0) {
  console.error(problems.map((problem) => `  error ${problem}`).join('\n'));
  console.error(`\n${problems.length} boundary problems`);
  process.exit(1);
}
console.log(`boundaries hold (${result.modules.length} modules cruised)`);
