import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const depcruise = join(__dirname, 'node_modules', '.bin', 'depcruise');
const rules = join(__dirname, '.dependency-cruiser.cjs');

/** A small app tree: each file is a path and what it imports. */
const plantedTree: Record<string, string[]> = {
  // A cycle.
  'src/core/first.ts': ['./second'],
  'src/core/second.ts': ['./first'],
  // The HTTP client reaching into a feature.
  'src/api/client.ts': ['@/features/posts/data/posts_service'],
  // One feature reaching past another's entry point, and one using it.
  'src/features/comment/deep_user.ts': ['@/features/posts/data/posts_service'],
  'src/features/comment/entry_user.ts': ['@/features/posts'],
  'src/features/comment/own_part.ts': ['./entry_user'],
  'src/features/posts/index.ts': ['./data/posts_service'],
  'src/features/posts/data/posts_service.ts': [],
  // App code and a test reaching the test helpers.
  'src/widget.ts': ['@test-support/fake_backend'],
  'src/features/posts/data/posts_service.test.ts': [
    '@test-support/fake_backend',
    '@/features/comment/deep_user',
  ],
  // The composition root may wire any feature's insides.
  'src/injector.ts': ['@/features/posts/data/posts_service'],
  'test-support/fake_backend.ts': [],
};

interface Violation {
  rule: { name: string };
  from: string;
  to: string;
}

let root: string;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'boundaries-'));
  writeFileSync(
    join(root, 'tsconfig.json'),
    JSON.stringify({
      compilerOptions: {
        baseUrl: '.',
        paths: { '@/*': ['src/*'], '@test-support/*': ['test-support/*'] },
      },
    }),
  );
  for (const [file, imports] of Object.entries(plantedTree)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    const body = imports.map(
      (specifier, i) => `import * as m${i} from '${specifier}';\nvoid m${i};\n`,
    );
    writeFileSync(join(root, file), `${body.join('')}export const here = 1;\n`);
  }
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Runs the project's rules over the planted tree, as `npm run boundaries` does. */
async function cruise(outputType: 'err' | 'json'): Promise<{ failed: boolean; stdout: string }> {
  const args = ['--config', rules, '--output-type', outputType, 'src', 'test-support'];
  try {
    const { stdout } = await run(depcruise, args, { cwd: root });
    return { failed: false, stdout };
  } catch (error) {
    return { failed: true, stdout: (error as { stdout: string }).stdout };
  }
}

describe('the import boundaries', () => {
  it('fail the check on each planted violation and on nothing else', async () => {
    expect((await cruise('err')).failed).toBe(true);
    const { stdout } = await cruise('json');
    const violations: Violation[] = JSON.parse(stdout).summary.violations;
    const found = violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
    expect(found).toEqual(
      [
        'app-code-has-no-test-support: src/widget.ts -> test-support/fake_backend.ts',
        'features-meet-at-entry-points: src/features/comment/deep_user.ts -> src/features/posts/data/posts_service.ts',
        'no-circular: src/core/first.ts -> src/core/second.ts',
        'shared-layers-know-no-features: src/api/client.ts -> src/features/posts/data/posts_service.ts',
      ].sort(),
    );
  }, 60000);
});
