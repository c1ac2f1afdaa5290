// The module layers of src/, bottom to top. A feature folder not named here is a feature screen.
const LAYERS = [
  {
    id: 'shared',
    title: 'platform, design, core, ui',
    folders: ['platform', 'design', 'core', 'ui'],
  },
  {
    id: 'kits',
    title: 'shared kits and area data',
    features: [
      'account',
      'business-data',
      'card-kit',
      'deposit',
      'earn',
      'personal-data',
      'transaction-kit',
      'transfer',
      'verification-kit',
      'money-kit',
      'offramp-kit',
      'payments-kit',
      'referral',
      'security-kit',
      'vip',
      'withdraw',
    ],
  },
  { id: 'screens', title: 'feature screens', features: [] },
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
