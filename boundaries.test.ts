import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const tsx = join(__dirname, 'node_modules', '.bin', 'tsx');
const check = join(__dirname, 'scripts', 'check_boundaries.ts');

const SHARED_LAYERS = [
  'framework',
  'platform',
  'core',
  'base_getx_controller',
  'presentation',
  'localization',
  'common-widgets',
  'services',
];

/** A small app tree: each file is a path and what it imports. */
const plantedTree: Record<string, string[]> = {
  // The app root, which uses every top-level piece below.
  'index.ts': [
    './src/core/first',
    './src/api/client',
    './src/features/comment/own_part',
    './src/widget',
    './src/injector',
    './src/route',
    './src/features/cart/checkout',
    './src/features/billing/invoice_sender',
    './src/features/orders/reorder',
    ...SHARED_LAYERS.map((layer) => `./src/${layer}/piece`),
  ],
  // A cycle.
  'src/core/first.ts': ['./second'],
  'src/core/second.ts': ['./first'],
  // The HTTP client reaching into a feature.
  'src/api/client.ts': ['@/features/posts/data/posts_service'],
  // Every other shared layer reaching a feature, even through its entry point.
  ...Object.fromEntries(
    SHARED_LAYERS.map((layer) => [`src/${layer}/piece.ts`, ['@/features/posts']]),
  ),
  // One feature reaching past another's entry point, and one using it.
  'src/features/comment/deep_user.ts': ['@/features/posts/data/posts_service'],
  'src/features/comment/entry_user.ts': ['@/features/posts'],
  'src/features/comment/own_part.ts': ['./entry_user', './deep_user'],
  'src/features/posts/index.ts': ['./data/posts_service'],
  'src/features/posts/data/posts_service.ts': [],
  // A file nothing imports.
  'src/features/posts/data/forgotten_helper.ts': [],
  // App code and a test reaching the test helpers; the test also reaches back into comment,
  // which tests may do without making posts and comment a circle.
  'src/widget.ts': ['@test-support/fake_backend'],
  'src/features/posts/data/posts_service.test.ts': [
    '@test-support/fake_backend',
    '@/features/comment/deep_user',
  ],
  // The wiring files reach features through their entry points only.
  'src/injector.ts': ['@/features/posts/data/posts_service'],
  'src/route.ts': ['@/features/posts'],
  // Three features around a circle, through entry points and with no module cycle.
  'src/features/cart/index.ts': ['./basket'],
  'src/features/cart/basket.ts': [],
  'src/features/cart/checkout.ts': ['@/features/billing'],
  'src/features/billing/index.ts': ['./invoice'],
  'src/features/billing/invoice.ts': [],
  'src/features/billing/invoice_sender.ts': ['@/features/orders'],
  'src/features/orders/index.ts': ['./order'],
  'src/features/orders/order.ts': [],
  'src/features/orders/reorder.ts': ['@/features/cart'],
  // Entry points nothing imports, allowed by their paths.
  'src/widget.web.ts': [],
  'src/types.d.ts': [],
  'test-support/jest_setup.ts': ['./fake_backend'],
  'test-support/fake_backend.ts': [],
  'e2e/run.ts': [],
  'e2e/flows/signing_in.flow.ts': ['../../test-support/fake_backend'],
};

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

/** Runs `npm run boundaries`'s check over the planted tree. */
async function checkBoundaries(): Promise<{ failed: boolean; report: string }> {
  try {
    const { stdout } = await run(tsx, [check], { cwd: root });
    return { failed: false, report: stdout };
  } catch (error) {
    return { failed: true, report: (error as { stderr: string }).stderr };
  }
}

describe('the import boundaries', () => {
  it('fail the check on each planted violation and on nothing else', async () => {
    const { failed, report } = await checkBoundaries();
    expect(failed).toBe(true);
    const found = report
      .split('\n')
      .filter((line) => line.startsWith('  error '))
      .map((line) => line.slice('  error '.length))
      .sort();
    expect(found).toEqual(
      [
        'app-code-has-no-test-support: src/widget.ts -> test-support/fake_backend.ts',
        'features-meet-at-entry-points: src/features/comment/deep_user.ts -> src/features/posts/data/posts_service.ts',
        'no-circular: src/core/first.ts -> src/core/second.ts',
        'shared-layers-know-no-features: src/api/client.ts -> src/features/posts/data/posts_service.ts',
        ...SHARED_LAYERS.map(
          (layer) =>
            `shared-layers-know-no-features: src/${layer}/piece.ts -> src/features/posts/index.ts`,
        ),
        'wiring-meets-features-at-entry-points: src/injector.ts -> src/features/posts/data/posts_service.ts',
        'no-unused-files: src/features/posts/data/forgotten_helper.ts',
        'features-depend-one-way: billing, cart, orders reach each other through',
      ].sort(),
    );
  }, 60000);

  it('name one import for each step of a circle between features', async () => {
    const { report } = await checkBoundaries();
    const circle = report.slice(report.indexOf('features-depend-one-way'));
    const steps = circle
      .split('\n')
      .slice(1, 4)
      .map((line) => line.trim())
      .sort();
    expect(steps).toEqual([
      'src/features/billing/invoice_sender.ts -> src/features/orders/index.ts',
      'src/features/cart/checkout.ts -> src/features/billing/index.ts',
      'src/features/orders/reorder.ts -> src/features/cart/index.ts',
    ]);
  }, 60000);
});
