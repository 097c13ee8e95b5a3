// The import direction of the app, as zones of `import/no-restricted-paths`. Paths are matched
// after resolution, so a relative import is held to the same zones as an "@/" one.
//
//   ui -> logic -> data/repository -> data/web_services -> networking -> platform
//
// Features never import each other's views; what several features show lives in src/widgets/,
// what they read in src/data/. Only the route table builds the main scaffold. A view never
// calls a repository or web service, and no feature reaches another's.
const fs = require('node:fs');
const path = require('node:path');

/** The folders of src/ that every feature builds on; every other folder is a feature. */
const SHARED = [
  'constants',
  'data',
  'di',
  'localization',
  'main_scaffold',
  'networking',
  'platform',
  'routing',
  'session',
  'startup',
  'strong',
  'testing',
  'types',
  'widgets',
];

/** The feature folders of src/, read from the tree so a new one is held to the rules at once. */
const FEATURES = fs
  .readdirSync(path.resolve(__dirname, '../../src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !SHARED.includes(entry.name))
  .map((entry) => entry.name)
  .sort();

/** A feature's repositories and web services, which only its own state holders use. */
function gatewaysOf(feature) {
  return [`src/${feature}/data/repository/**`, `src/${feature}/data/web_services/**`];
}

/** A feature's views: its ui/ folder, and the folders that are views through and through. */
function viewsOf(feature) {
  if (feature === 'boarding') return ['src/boarding/**'];
  if (feature === 'newPost') return ['src/newPost/ui/**', 'src/newPost/postDetail/**'];
  return [`src/${feature}/ui/**`];
}

const DIRECTION = 'ui -> logic -> data/repository -> data/web_services -> networking -> platform';

const platformZone = {
  target: './src/platform',
  from: './src',
  except: ['./platform'],
  message:
    'src/platform/ holds general libraries with no marketplace knowledge: it imports nothing of the app. Pass what it needs in, or move the app-specific part out of src/platform/.',
};

const mainScaffoldZone = {
  target: [
    ...FEATURES.map((f) => `src/${f}/**`),
    'src/widgets/**',
    'src/platform/**',
    'src/data/**',
    'src/networking/**',
    'src/strong/**',
    'src/di/**',
    'src/constants/**',
    'src/localization/**',
    'src/startup/**',
  ],
  from: ['src/main_scaffold/**'],
  message:
    "Open the main scaffold through the route layer: openMainScaffold(tab) from '@/routing/openMainScaffold'. Only the route table (src/routing/) imports src/main_scaffold/.",
};

const noViewsBelowUi = {
  target: ['src/*/logic/**', 'src/*/data/**', 'src/data/**', 'src/networking/**', 'src/strong/**'],
  from: ['src/**/*.tsx', 'src/*/ui/**', 'src/widgets/**', 'src/main_scaffold/**', 'src/routing/**'],
  message: `logic/ and data/ import no view, widget or route (${DIRECTION}). A state holder hands its outcome to the view, which reacts.`,
};

const noGatewaysInViews = {
  target: [
    ...FEATURES.flatMap(viewsOf),
    'src/widgets/**',
    'src/main_scaffold/**',
    'src/routing/**',
    'src/**/*.tsx',
  ],
  from: FEATURES.flatMap(gatewaysOf),
  message: `A view never imports a repository or web service (${DIRECTION}): it asks a state holder (logic/). Records (data/models/) stay importable.`,
};

const crossFeatureGatewayZones = FEATURES.map((feature) => ({
  target: `src/${feature}/**`,
  from: FEATURES.filter((other) => other !== feature).flatMap(gatewaysOf),
  message:
    "No feature imports another feature's repository or web service: use that feature's state holder (logic/), or move what both read to src/data/.",
}));

const layerZones = [
  {
    target: ['src/*/data/models/**', 'src/data/**'],
    from: ['src/*/data/repository/**', 'src/*/data/web_services/**', 'src/*/logic/**'],
    message: `Records (data/models) import no repository, web service or state holder (${DIRECTION}).`,
  },
  {
    target: 'src/*/data/web_services/**',
    from: ['src/*/data/repository/**', 'src/*/logic/**'],
    message: `A web service imports no repository or state holder (${DIRECTION}).`,
  },
  {
    target: 'src/*/data/repository/**',
    from: ['src/*/logic/**'],
    message: `A repository imports no state holder (${DIRECTION}).`,
  },
  {
    target: ['src/networking/**', 'src/strong/**'],
    from: [...FEATURES.map((f) => `src/${f}/**`), 'src/data/**', 'src/di/**'],
    message: `networking/ and strong/ import no feature (${DIRECTION}).`,
  },
];

const crossFeatureViewZones = [
  ...FEATURES.map((feature) => ({
    target: `src/${feature}/**`,
    from: FEATURES.filter((other) => other !== feature).flatMap(viewsOf),
    message:
      "Features never import each other's views: move a view several features show to src/widgets/ (what they read to src/data/), or use the other feature's state holder (logic/).",
  })),
  {
    target: 'src/widgets/**',
    from: FEATURES.flatMap(viewsOf),
    message:
      "src/widgets/ is shared by every feature and imports no feature's views; a widget may use a feature's state holder (logic/).",
  },
];

/** Zones for app code. */
const appZones = [
  platformZone,
  mainScaffoldZone,
  noViewsBelowUi,
  noGatewaysInViews,
  ...layerZones,
  ...crossFeatureGatewayZones,
  ...crossFeatureViewZones,
];

/** Tests and test-only pages wire layers and features together on purpose. */
const testZones = [platformZone];

module.exports = { appZones, testZones, FEATURES };
