// Import rules the CI enforces: no cycles (type-only imports aside), and imports run one way,
// screens → controllers → services → platform. Tests may reach across.
const tests = '(\\.test\\.tsx?$|/testing/|^src/testing/)';
const platformLibraries =
  '^node_modules/(@capacitor|@capacitor-firebase|@capacitor-community|@capawesome|capacitor-|firebase|sql\\.js)';

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'A cycle makes the load order matter; break it with a shared lower file.',
      severity: 'error',
      from: { pathNot: tests },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'platform-stays-below',
      comment: 'platform/ is the bottom layer: it imports nothing of the app above it.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: tests },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'services-below-controllers',
      comment: 'Services, models and the frameworks under them never reach controllers or screens.',
      severity: 'error',
      // The ad framework's widgets are views of their own.
      from: {
        path: '^src/(services|models|core|aihub|adkit|adjustkit|l10n)/',
        pathNot: `${tests}|^src/adkit/widgets/`,
      },
      to: { path: '^src/(controllers|views)/|^src/[^/]+\\.tsx?$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'controllers-below-screens',
      comment: 'Controllers hold state for screens; they never import one.',
      severity: 'error',
      from: { path: '^src/controllers/', pathNot: tests },
      to: { path: '^src/views/|^src/[^/]+\\.tsx$' },
    },
    {
      name: 'screens-use-the-platform-layer',
      comment: 'Screens and controllers reach device libraries only through src/platform.',
      severity: 'error',
      from: { path: '^src/(views|controllers)/', pathNot: tests },
      to: { path: platformLibraries },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|node_modules)/' },
  },
};
