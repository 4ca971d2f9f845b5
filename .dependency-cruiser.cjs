// The import boundaries of the app, checked by `npm run boundaries` (part of `npm test`).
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
        'The state layer, the device adapters, the HTTP client and the core serve every feature ' +
        'and import none: a feature registers what they need (the service locator, a hook).',
      from: { path: '^src/(framework|platform|api|core)/', pathNot: testFile },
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
      name: 'app-code-has-no-test-support',
      severity: 'error',
      comment: 'The fake back end and the test helpers never ship in the app.',
      from: { path: '^src/', pathNot: testFile },
      to: { path: '^test-support/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^node_modules/', '^dist/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.jsx', '.json'],
    },
  },
};
