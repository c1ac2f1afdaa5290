// The module layers of src/, bottom to top. A feature folder not named here is a feature: it holds
// screens. The kits are named here, in one place, for the layer rules and the graph.
const LAYERS = [
  {
    id: 'shared',
    title: 'platform, design, core, ui',
    folders: ['platform', 'design', 'core', 'ui'],
  },
  {
    id: 'kits',
    title: 'kits: data, models and shared components, no screen',
    features: [
      'account',
      'business-data',
      'card-kit',
      'earn',
      'money-kit',
      'offramp-kit',
      'payments-kit',
      'personal-data',
      'security-kit',
      'transaction-kit',
      'verification-kit',
    ],
  },
  { id: 'screens', title: 'features: screens', features: [] },
  { id: 'areas', title: 'area homes and tabs', features: ['business', 'personal'] },
  { id: 'menus', title: 'account menus and profile', features: ['account-menu', 'profile'] },
  { id: 'shell', title: 'shell', features: ['shell'] },
  { id: 'routes', title: 'routes', folders: ['app'] },
];

const namedFeatures = LAYERS.flatMap((layer) => layer.features ?? []);

/** The layer of a collapsed module such as "src/features/business/" or "src/core/". */
function layerOf(modulePath) {
  const feature = /^src\/features\/([^/]+)\//.exec(modulePath);
  if (feature) {
    return LAYERS.find((layer) => layer.features?.includes(feature[1])) ?? LAYERS[2];
  }
  const folder = /^src\/([^/]+)\//.exec(modulePath)?.[1];
  return LAYERS.find((layer) => layer.folders?.includes(folder));
}

module.exports = { LAYERS, layerOf, namedFeatures };
