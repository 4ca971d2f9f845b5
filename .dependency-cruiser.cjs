// The import boundaries of the app, checked by `npm run boundaries` (part of `npm test`), which
// also fails when features depend on each other around a circle (scripts/check_boundaries.cjs).
const testFile = '\\.test\\.tsx?$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that import each other load half-initialised; break the cycle.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'shared-layers-know-no-features',
      severity: 'error',
      comment:
        'The shared layers serve every feature and import none: a feature registers what they ' +
        'need (the service locator, a hook).',
      from: {
        path: '^src/(framework|platform|api|core|base_getx_controller|presentation|localization|common-widgets|services)/',
        pathNot: testFile,
      },
      to: { path: '^src/features/' },
    },
    {
      name: 'features-meet-at-entry-points',
      severity: 'error',
      comment:
        "A feature reaches another only through that feature's index.ts, so its insides can move.",
      from: { path: '^src/features/([^/]+)/', pathNot: testFile },
      to: {
        path: '^src/features/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$'],
      },
    },
    {
      name: 'wiring-meets-features-at-entry-points',
      severity: 'error',
      comment:
        'The files beside the layers (start-up, injector, binding, routes) wire each feature ' +
        'through its index.ts, which says what the feature offers.',
      from: { path: '^src/[^/]+$', pathNot: testFile },
      to: { path: '^src/features/', pathNot: '^src/features/[^/]+/index\\.ts$' },
    },
    {
      name: 'no-unused-files',
      severity: 'error',
      comment:
        'A file nothing imports is dead code. Entry points are allowed by path: the app root, ' +
        'the flow runner and the flows, the Jest set-up files, tests, type declarations and the ' +
        'platform variants the bundler picks by suffix.',
      from: {},
      module: {
        path: '^(src|test-support|e2e)/',
        pathNot: [
          testFile,
          '\\.flow\\.ts$',
          '\\.d\\.ts$',
          '\\.web\\.tsx?$',
          '^e2e/run\\.ts$',
          '^test-support/jest_[a-z_]+\\.ts$',
        ],
        numberOfDependentsLessThan: 1,
      },
    },
    {
      name: 'app-code-has-no-test-support',
      severity: 'error',
      comment: 'The fake back end and the test helpers never ship in the app.',
      from: { path: '^src/', pathNot: testFile },
      to: { path: '^test-support/' },
    },
  ],
  options: {
    // Test files pull stand-ins into jest.mock factories this way; count it as an import.
    exoticRequireStrings: ['jest.requireActual'],
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^node_modules/', '^dist/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.jsx', '.json'],
    },
  },
};
