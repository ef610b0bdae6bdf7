// The floors of the game and the rules that keep them apart; `npm test` runs this check.
//
// A floor imports only the floors below it. Inside src/core and src/fighters each service folder is a
// floor of its own, in the order written below.

/** Core's services, bottom up, with why each stands where it does. */
const CORE = [
  'services', // what the page hands the game (storage, clock, dice, log, bundles): everything may read it
  'util', // helpers over the engine and the dice; they know no record of the game
  'events', // the game's event names and bus, read by every screen
  'tables', // the data tables' rows and list decoders
  'save', // the player's record, typed from the table rows
  'storage', // the key-value layer that writes the record
  'model', // the game model over tables and save: rewards, attributes, power
  'pause', // the partial pause, a service the boot attaches
  'assets', // the resources service, a service the boot attaches
  'registry', // `Global`: hands out the model and the services below it
  'resources', // lookups in what the resources service loaded, through the registry
  'audio', // the sound service
  'popups', // popups and toasts
  'widgets', // reusable view pieces and item cells
  'effects', // visual effect helpers
  'hub', // the service hub `Manager` and the top bar, which use all of the above
  'boot', // the loading scene and the boot, which make and register everything
];

/** The fighters' folders, bottom up. */
const FIGHTERS = [
  'status', // the fighters' records, hooks and the status formula
  'seams', // the interfaces the battle fills
  'buff', // the buff engine and the buff kinds
  'base', // the fighter base `charaCommon`, damage, hits
  'attacks', // attack objects
  'player', // the player, the roles and the giants
];

/** The game's floors above the engine, bottom up, each with the floors it may import. */
const FLOORS = {
  platform: ['engine'],
  core: ['engine', 'platform'],
  fighters: ['engine', 'platform', 'core'],
  battle: ['engine', 'platform', 'core', 'fighters'],
  enemies: ['engine', 'platform', 'core', 'fighters', 'battle'],
  home: ['engine', 'platform', 'core', 'fighters', 'battle'],
};

/**
 * Halves of one mechanism that find each other only at run time, inside methods (a toggle and its
 * group, a body and its colliders, the model and the reward granting it calls), so the order their
 * modules load in changes nothing. Anything else in a value circle fails the check.
 */
const MUTUAL_PAIRS = [
  '^src/engine/ui/toggle(-container)?\\.ts$',
  '^src/engine/physics/(rigid-body|physics-collider)\\.ts$',
  '^src/core/model/(GameModel|InitManage|AttributeFormula)\\.ts$',
  '^src/fighters/base/(charaCommon|damage-pipeline)\\.ts$',
];

/** The floors made of service folders; the other floors are one folder each. */
const SERVICE_FLOORS = 'engine|core|fighters|battle|enemies|home';
const TESTS = '(\\.test\\.ts$|^tests/)';
const NODE_NAMES = '\\.nodes\\.ts$';

function floorRules() {
  return Object.entries(FLOORS).map(([floor, below]) => ({
    name: `${floor}-floor`,
    comment: `src/${floor} imports only ${below.join(', ')} and node-name constants`,
    severity: 'error',
    from: { path: `^src/${floor}/`, pathNot: TESTS },
    to: { path: '^(src|res|bundles|data|tests)/', pathNot: [`^src/(${[floor, ...below].join('|')})/`, NODE_NAMES] },
  }));
}

function orderRules(top, order) {
  return order.map((folder, i) => ({
    name: `${top}-${folder}-order`,
    comment: `src/${top}/${folder} imports only the ${top} folders below it: ${order.slice(0, i).join(', ') || 'none'}`,
    severity: 'error',
    from: { path: `^src/${top}/${folder}/`, pathNot: TESTS },
    to: { path: `^src/${top}/`, pathNot: `^src/${top}/(${order.slice(0, i + 1).join('|')})/` },
  }));
}

export default {
  forbidden: [
    {
      name: 'no-circle-between-folders',
      comment: 'files of different folders never import each other round in a circle, type-only imports included',
      severity: 'error',
      from: { path: `^(src/(?:${SERVICE_FLOORS})/[^/]+|src/[^/]+)/` },
      to: { circular: true, viaSomeNot: '^$1/' },
    },
    {
      name: 'no-value-circle',
      comment: 'no circle of value imports, not even inside a folder: module start-up order would decide what works',
      severity: 'error',
      from: { path: '^src/', pathNot: MUTUAL_PAIRS },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'engine-knows-no-game',
      severity: 'error',
      from: { path: '^src/engine/' },
      to: { path: '^(src/(?!engine/)|res/|bundles/|data/|tests/)' },
    },
    ...floorRules(),
    ...orderRules('core', CORE),
    ...orderRules('fighters', FIGHTERS),
    {
      name: 'nothing-imports-dev',
      comment: 'the development page is only ever an entry',
      severity: 'error',
      from: { path: '^(src|res|bundles)/', pathNot: '^src/dev/' },
      to: { path: '^src/dev/' },
    },
    {
      name: 'engine-testing-only-in-tests',
      severity: 'error',
      from: { pathNot: [TESTS, '^src/engine/testing/'] },
      to: { path: '^src/engine/testing/' },
    },
    {
      name: 'browser-libraries-in-their-corner',
      comment: 'pixi.js and howler do not load in Node: only the renderer and the page entries (the bench\'s raw PixiJS page among them) import them',
      severity: 'error',
      from: { pathNot: '^(src/(engine/render|page)/|bench/raw-pixi\\.ts$)' },
      to: { path: 'node_modules/(pixi\\.js|howler)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '^(dist|node_modules)/' },
  },
};
