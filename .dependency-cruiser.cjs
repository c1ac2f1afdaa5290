// The module layers of src/ (docs/architecture.md, "Module layers"), checked by `npm run lint`,
// and the cycles of the code the export writes into the pages (scripts/page-code).
const { folderCycleEdges } = require('./scripts/folder-cycles.cjs');
/**
 * LAYERS is the one list of which folder sits in which layer; the path patterns below are built
 * from it, so moving a feature between layers there changes what the rules allow.
 */
const { LAYERS } = require('./scripts/module-layers.cjs');

/**
 * An id missing from LAYERS gives undefined, and reading folders or features from it below throws
 * while the config loads. A renamed layer therefore stops the check instead of leaving rules that
 * match nothing.
 */
const layer = (id) => LAYERS.find((entry) => entry.id === id);
/**
 * The shared layer lists folders directly under src/, where the other layers list names under
 * src/features/. The closing slash keeps a folder such as ui from also matching a longer name that
 * starts with it.
 */
const SHARED = `^src/(${layer('shared').folders.join('|')})/`;
const KITS = layer('kits').features;
const AREAS = layer('areas').features;
const MENUS = layer('menus').features;
const SHELL = layer('shell').features;

/**
 * Builds one pattern from folder names: ['a', 'b'] gives ^src/features/(a|b)/. When it is a rule's
 * from path, its group captures the importing folder, which $1 in the to side then stands for;
 * another group placed before it would shift that number.
 */
const folders = (names) => `^src/features/(${names.join('|')})/`;
const ABOVE_SCREENS = [...AREAS, ...MENUS, ...SHELL];
/**
 * Feature screens are whatever this list leaves out, so a folder under src/features/ that no layer
 * names is held to the screens' rule.
 */
const NOT_SCREENS = [...KITS, ...ABOVE_SCREENS];
/**
 * Matches any folder under src/features/, kits, areas, menus and shell included; rules narrow it
 * with pathNot.
 */
const SCREENS_PATH = '^src/features/([^/]+)/';
/**
 * Used on the from side, so it excuses a test as the importer, not as the file imported.
 */
const TEST_FILE = '\\.test\\.tsx?$';
const ROUTES = '^src/app/';
/**
 * Excused from the index rule alone; the layer rules still decide who may import from bill pay.
 */
const APPROVALS = '^src/features/billpay/approvals/';

/** One layer may import nothing from the layers above it. */
const nothingFromAbove = (name, comment, from, to) => ({
  name,
  comment,
  severity: 'error',
  from,
  to,
});

/** Feature folders that reach each other, whether or not a file cycle exists; one rule per edge. */
const folderCycles = folderCycleEdges()
  .filter(([from, to]) => from.startsWith('features/') && to.startsWith('features/'))
  .map(([from, to]) => ({
    name: 'no-folder-cycle',
    comment: `src/${from}/ and src/${to}/ import each other; what both need belongs in a kit.`,
    severity: 'error',
    from: { path: `^src/${from}/`, pathNot: TEST_FILE },
    to: { path: `^src/${to}/` },
  }));

// Each forbidden rule is checked on its own, so an exemption in one lifts no other. For an import
// from screen a to screen b, $1 becomes a: b is neither a kit nor a's own folder, so the screens'
// rule reports it, even through b's index.ts.
module.exports = {
  forbidden: [
    ...folderCycles,
    {
      name: 'no-circular',
      comment:
        'No import cycles anywhere under src/ or scripts/page-code/, type-only imports included.',
      severity: 'error',
      from: { path: '^(src|scripts/page-code)/' },
      to: { circular: true },
    },
    nothingFromAbove(
      'shared-layers-never-import-features',
      'src/platform, src/design, src/core and src/ui know no feature and no route.',
      { path: SHARED },
      { path: ['^src/features/', ROUTES] },
    ),
    nothingFromAbove(
      'kits-import-only-shared-layers-and-kits',
      'Kits import only src/platform, src/design, src/core, src/ui and other kits, never a feature.',
      { path: folders(KITS) },
      { path: [SCREENS_PATH, ROUTES], pathNot: folders(KITS) },
    ),
    nothingFromAbove(
      'feature-screens-import-only-kits-and-below',
      'A feature reaches another feature, an area or a menu by route, never by import; features share through kits. A test may render two screens.',
      { path: SCREENS_PATH, pathNot: [folders(NOT_SCREENS), TEST_FILE] },
      { path: [SCREENS_PATH, ROUTES], pathNot: [folders(KITS), '^src/features/$1/'] },
    ),
    nothingFromAbove(
      'areas-import-only-feature-screens-and-below',
      'The business and personal areas never import each other, the menus, the shell or the routes.',
      { path: folders(AREAS) },
      { path: [folders([...ABOVE_SCREENS]), ROUTES], pathNot: '^src/features/$1/' },
    ),
    nothingFromAbove(
      'menus-import-only-areas-and-below',
      'Account menus and profile never import each other, the shell or the routes.',
      { path: folders(MENUS) },
      { path: [folders([...MENUS, ...SHELL]), ROUTES], pathNot: '^src/features/$1/' },
    ),
    nothingFromAbove(
      'routes-never-import-kits',
      'Routes re-export features and area homes; a kit holds no screen to route to.',
      { path: ROUTES },
      { path: folders(KITS) },
    ),
    nothingFromAbove(
      'shell-never-imports-routes',
      'The shell is imported by the routes, never the other way round; tests may render routes.',
      { path: folders(SHELL), pathNot: TEST_FILE },
      { path: ROUTES },
    ),
    {
      name: 'features-meet-through-their-index',
      comment:
        "Another feature's names come from its index.ts; tests may reach a module to mock it. " +
        "A kit's modules may be imported one by one: its index starts the whole kit. The " +
        'approvals inside bill pay are passed on by the business area, which takes them from ' +
        'their modules: the bill-pay index publishes bill pay alone.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: TEST_FILE },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$', folders(KITS), APPROVALS],
      },
    },
    {
      name: 'no-own-index-inside-a-feature',
      comment:
        'Inside a feature, siblings are imported by relative path, never through its own index.',
      severity: 'error',
      from: {
        path: '^src/features/([^/]+)/',
        pathNot: [TEST_FILE, '^src/features/[^/]+/index\\.ts$'],
      },
      to: { path: '^src/features/$1/index\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: ['^src/', '^scripts/page-code/'],
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    cache: false,
  },
};
