/** Import rules of the app's layout (see README, "Layout"). */
const DOMAINS = '(account|places|menu|ordering|loyalty)';
const TESTS = '\\.test\\.tsx?$';

/**
 * The domains in layers, bottom to top; a domain imports only those under it, type-only imports included.
 * places: the ordering context (receiving type, restaurant, address) that every other domain reads.
 * account: the sign-in saves the guest's address and the sign-out clears the ordering context.
 * menu: the configurator reloads the profile after a points-shop add.
 * ordering: a cart line is a menu product (its detail opens in the menu's configurator, with the menu's
 *   pictures), so the cart sits above the menu; the cart actions that the menu, the account and the start
 *   send live in the frame with their types, and the cart worker here carries them out.
 * loyalty: the feed, points and promotions draw the menu and the cart.
 * Tests may drive several domains together and are not held to the order.
 */
const LAYERS = ['places', 'account', 'menu', 'ordering', 'loyalty'];
const DEVICE_PACKAGES =
  '(expo-secure-store|expo-location|expo-image-picker|expo-image-manipulator|expo-web-browser|expo-device|expo-application|expo-constants|expo-linking|expo-camera|expo-crypto|@react-native-community/netinfo)';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Import cycles make module start-up order fragile; type-only imports count, so that the types graph ' +
        'stays as acyclic as the code. A domain that must reach back into a higher one announces an action ' +
        "that the other's effect worker or reducer handles, or the frame hands it a function at start-up. " +
        "Cycles are checked from src only: dev-backend's own may stay.",
      from: { path: '^src/' },
      to: { circular: true },
    },
    ...LAYERS.slice(0, -1).map((domain, index) => ({
      name: `${domain}-imports-no-higher-domain`,
      severity: 'error',
      comment:
        `The domains are layered (${LAYERS.join(' < ')}): ${domain} imports none above it, type-only ` +
        'imports included, so that no circle runs between domains. A lower domain that must start work in a ' +
        'higher one sends an action that lives under both, or the frame hands it a function at start-up.',
      from: { path: `^src/${domain}/`, pathNot: TESTS },
      to: { path: `^src/(${LAYERS.slice(index + 1).join('|')})/` },
    })),
    {
      name: 'kit-imports-no-domain',
      severity: 'error',
      comment:
        'Kit components never import domain code; only the kit index re-exports the domain pieces it names.',
      from: { path: '^src/kit/', pathNot: '^src/kit/index\\.ts$' },
      to: { path: `^src/${DOMAINS}/` },
    },
    {
      name: 'domain-through-index',
      severity: 'error',
      comment:
        'A domain reaches another only through its index.ts, or for types and shapes through its types.ts: ' +
        'that module is a leaf (it imports no index barrel and nothing that reaches the store or navigation), ' +
        "so another domain's types and action creators can use it without closing an import cycle.",
      from: { path: `^src/${DOMAINS}/` },
      to: {
        path: `^src/${DOMAINS}/`,
        pathNot: ['^src/$1/', `^src/${DOMAINS}/(index|types)\\.ts$`],
      },
    },
    {
      name: 'domain-leaves-skip-index-barrels',
      severity: 'error',
      comment:
        "A domain's types.ts and action creators are leaves: they import types and other leaves, never a " +
        "domain's index.ts, so that the store's reducers and the navigation routes can name their types.",
      from: { path: `^src/${DOMAINS}/(types\\.ts$|actions/)`, pathNot: TESTS },
      to: { path: `^src/${DOMAINS}/index\\.ts$` },
    },
    {
      name: 'frame-low-layers-skip-domain-indexes',
      severity: 'error',
      comment:
        'The low layers of the frame (state type, reducers, action types, store access, HTTP client, navigation ' +
        "routes, ref and helpers, texts) sit under every domain: where they need a domain's type they import " +
        "that leaf by its path, never the domain's index.ts, which would reach back into them.",
      from: {
        path: '^src/frame/(store/(reducers|types)/|store/(rootReducer|storeAccess|hooks)\\.ts$|api/|navigation/(routes|navigationRef|helpers)\\.ts$|strings/|actions/)',
        pathNot: TESTS,
      },
      to: { path: `^src/${DOMAINS}/index\\.ts$` },
    },
    {
      name: 'kit-exported-pieces-skip-kit-index',
      severity: 'error',
      comment: 'Domain pieces that the kit index re-exports import kit modules by their own paths.',
      from: { path: `^src/${DOMAINS}/shared/` },
      to: { path: '^src/kit/index\\.ts$' },
    },
    {
      name: 'http-client-knows-no-domain',
      severity: 'error',
      comment:
        'The backend client is handed the session events at start-up; it imports no domain and no navigation.',
      from: { path: '^src/frame/api/', pathNot: '\\.test\\.tsx?$' },
      to: { path: [`^src/${DOMAINS}/`, '^src/frame/navigation/', 'node_modules/@react-navigation/'] },
    },
    {
      name: 'device-packages-only-in-platform',
      severity: 'error',
      comment: 'Only src/platform/ talks to outside services and device capabilities.',
      from: { path: '^src/', pathNot: ['^src/platform/', TESTS] },
      to: { path: `node_modules/${DEVICE_PACKAGES}/` },
    },
    {
      name: 'tests-mock-device-packages-by-type-only',
      severity: 'error',
      comment:
        'A test that stands in for a device package may name its types for the stand-in, and loads it only as a mock.',
      from: { path: TESTS, pathNot: '^src/platform/' },
      to: { path: `node_modules/${DEVICE_PACKAGES}/`, dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ios.ts', '.ios.tsx', '.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
    },
  },
};
