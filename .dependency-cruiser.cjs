// Import rules the CI enforces: no cycles, type-only imports included, and imports run one way
// down the ladder below, type-only ones too. Tests may reach across.
//
//   wiring       start-up: the entry point, the root view and its holders, the locator's
//                registrations and the page table; it names everything and nothing names it
//   screens      views/, the home shell, and the ad views (adkit/widgets/, the native slots in
//                modules/admob/native_slots/, modules/admob/full_native/), which read the app-wide
//                ad holders; the slots' pools (native_ad_pool, native_pools, native_uninstall_utils) sit
//                with the services
//   controllers  controllers/, and modules/navigation/, whose route records carry the tool blocs
//   services     services/, the ad framework, the attribution wrapper, the AI-hub client, and the
//                rest of modules/: the locator, the route observer, remote configuration, the
//                placement table, consent and the interstitial gate
//   models       models/, core/, l10n/
//   platform     platform/
const tests = '(\\.test\\.tsx?$|/testing/|^src/testing/)';
const platformLibraries =
  '^node_modules/(@capacitor|@capacitor-firebase|@capacitor-community|@capawesome|capacitor-|firebase|sql\\.js)';

const wiring =
  '^src/(main\\.tsx|start_up\\.ts|my_app\\.tsx|app_providers\\.ts)$|^src/modules/di/config_dependencies\\.ts$|^src/modules/navigation/app_pages\\.tsx$';
const screens =
  '^src/views/|^src/[^/]+\\.tsx$|^src/adkit/widgets/|^src/modules/admob/full_native/|^src/modules/admob/native_slots/(?!native_ad_pool\\.|native_pools\\.|native_uninstall_utils\\.)';
const controllers = '^src/controllers/|^src/modules/navigation/';
const services = '^src/(services|adkit|adjustkit|aihub)/|^src/modules/(di|observer|remote_config|admob)/';
const models = '^src/(models|core|l10n)/';

// Top rung first.
const rungs = [
  ['wiring', wiring],
  ['screens', screens],
  ['controllers', controllers],
  ['services', services],
  ['models', models],
  ['platform', '^src/platform/'],
];

/** Nothing on a rung imports from a rung above it. */
const ladder = rungs.slice(1).map(([name], i) => {
  const above = rungs
    .slice(0, i + 1)
    .map(([, path]) => path)
    .join('|');
  return {
    name: `${name}-below-${rungs[i][0]}`,
    comment: `${name} and what sits under it never import ${rungs[i][0]} or anything above it.`,
    severity: 'error',
    from: { path: '^src/', pathNot: `${tests}|${above}` },
    to: { path: above, pathNot: tests },
  };
});

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'A cycle makes the load order matter; break it with a shared lower file.',
      severity: 'error',
      from: { pathNot: tests },
      to: { circular: true },
    },
    ...ladder,
    {
      name: 'kits-below-pages',
      comment: 'The screen kit and the road kit serve pages; they never import one.',
      severity: 'error',
      from: { path: '^src/views/(components|road)/', pathNot: tests },
      to: { path: '^src/views/pages/|^src/[^/]+\\.tsx$', pathNot: tests },
    },
    {
      name: 'everything-placed',
      comment: 'Each product file sits on one rung of the ladder above.',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: `${tests}|${wiring}|${screens}|${controllers}|${services}|${models}|^src/platform/|\\.d\\.ts$`,
      },
      to: {},
    },
    {
      name: 'screens-use-the-platform-layer',
      comment: 'Screens and controllers reach device libraries only through src/platform.',
      severity: 'error',
      from: { path: `${screens}|${controllers}`, pathNot: tests },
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
