/** Layer rules of the app: see "Rules the lint enforces" in docs/adding-a-feature.md. */
module.exports = {
  forbidden: [
    {
      name: 'platform-is-a-leaf',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^(src/(app|packages)|api-stub)/' },
    },
    {
      name: 'utils-only-platform',
      severity: 'error',
      from: { path: '^src/packages/utils/' },
      to: { path: '^(src/app|src/packages/(core|design-system|reader))/' },
    },
    {
      name: 'packages-only-utils-and-platform',
      severity: 'error',
      from: { path: '^src/packages/(core|design-system|reader)/' },
      to: { path: '^(src/app/|src/packages/(core|design-system|reader)/)', pathNot: '^src/packages/$1/' },
    },
    {
      name: 'packages-through-their-door',
      severity: 'error',
      from: { path: '^src/app/' },
      to: { path: '^src/packages/[^/]+/.+', pathNot: '^src/packages/[^/]+/index\\.ts$' },
    },
    {
      name: 'nothing-imports-app-but-main',
      severity: 'error',
      from: { path: '^src/(platform|packages)/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'stub-and-app-apart',
      severity: 'error',
      from: { path: '^api-stub/' },
      to: { path: '^src/' },
    },
    {
      name: 'app-and-stub-apart',
      comment: 'The test kits start the stub for the tests that go through the chain.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/testing/' },
      to: { path: '^api-stub/' },
    },
    {
      name: 'no-circular-packages',
      severity: 'error',
      from: { path: '^src/packages/' },
      to: { circular: true, pathNot: '^src/packages/' },
    },
    {
      name: 'features-below-modules-shared-configuration',
      severity: 'error',
      from: { path: '^src/app/features/' },
      to: { path: '^src/app/(modules|shared|configuration)/' },
    },
    {
      name: 'shared-below-modules',
      severity: 'error',
      from: { path: '^src/app/shared/' },
      to: { path: '^src/app/modules/' },
    },
    {
      name: 'modules-below-configuration',
      severity: 'error',
      from: { path: '^src/app/modules/' },
      to: { path: '^src/app/configuration/' },
    },
    {
      name: 'services-below-features',
      comment: 'The interceptors run the token refresh, so they alone use features.',
      severity: 'error',
      from: { path: '^src/app/services/', pathNot: '^src/app/services/interceptors/' },
      to: { path: '^src/app/features/' },
    },
    {
      name: 'services-below-shared',
      comment:
        'Shared code uses the services (the location, the bearer); a service never reaches back up, so the two folders form no cycle.',
      severity: 'error',
      from: { path: '^src/app/services/' },
      to: { path: '^src/app/(shared|modules|configuration)/' },
    },
    {
      name: 'test-kits-only-in-tests',
      comment: 'Benches time the code on the same fixtures as the tests.',
      severity: 'error',
      from: { pathNot: '(^src/testing/|\\.bench\\.ts$)' },
      to: { path: '^src/testing/' },
    },
    {
      name: 'no-circular-app',
      severity: 'error',
      from: { path: '^src/app/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};
