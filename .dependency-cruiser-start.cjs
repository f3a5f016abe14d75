/**
 * Import rules of the start (see README, "Performance"). An import through `import()` makes a chunk that the
 * page loads when it first runs that import, so these rules follow the other imports only: what they reach
 * from a module is what the page has to load and run with it.
 */
const { options } = require('./.dependency-cruiser.cjs');

const TESTS = '\\.test\\.tsx?$';

// The start: the entry with its logo, the app's container (store, root navigator) and the splash screen;
// then, fetched while the splash route holds its second, the start-up work, the effect workers
// (`store/effectWorkers`), the main stack and the first tab's screen, the home feed. None of them may bring a
// screen's library in either.
const START = [
  '^index\\.ts$',
  '^src/frame/(entry|AppBoot|appChunk(\\.web)?|AppContainer|App)\\.tsx?$',
  '^src/frame/(store|navigation|startup)/',
  '^src/frame/screens/Splash/',
  '^src/loyalty/screens/PointMain/',
];

/**
 * What the start chunk holds: the modules that the entry reaches by static imports, up to the splash route
 * (the logo, then the store, the root navigator and the splash screen). The backend client, the start-up
 * work's services, the stacks after the splash with the tab bar, and the domains' indexes come in later
 * chunks, with the libraries that only they use; so do the saga library (the effect workers' chunk brings it and
 * attaches it to the store), the image library (the browser's loader draws its
 * animation with the platform picture), the date library (set up by the module that writes dates) and the
 * map kit's geocoder and view loaders (the start hands the kit its key through `mapkit/mapKit`).
 */
const START_CHUNK = '^index\\.ts$';
const AFTER_SPLASH = [
  'node_modules/(axios|lucide-react-native|react-native-svg|@tanstack|expo-image|dayjs|redux-saga|@redux-saga)/',
  '^src/(account|places|ordering|menu|loyalty|kit)/index\\.tsx?$',
  '^src/frame/api/(index|client)\\.ts$',
  '^src/frame/startup/services\\.ts$',
  '^src/platform/mapkit/index\\.tsx?$',
  '^src/frame/navigation/(MainStack|AuthStack|BottomBarStack)\\.tsx$',
  'node_modules/@react-navigation/(stack|bottom-tabs)/',
];

/**
 * What only some screens need, each with its home: the modules that load it on demand. The bundler puts a
 * module that two chunks share into the modules that every start loads, so outside its home nothing may
 * reach a piece but through `import()`.
 */
const ON_DEMAND = {
  'payment-code': {
    home: '^src/(ordering/(paymentChunk\\.ts$|effects/orderSubmission\\.ts$|payment/|cardEncryption/)|platform/(applePay|googlePay)/)',
    pieces: [
      '^src/ordering/(paymentChunk\\.ts$|effects/orderSubmission\\.ts$|payment/)',
      '^src/ordering/cardEncryption/(BeGatewayCSE|RNBepaid|publicKey|der|keyText)\\.ts$',
      '^src/platform/(applePay|googlePay)/',
      'node_modules/node-forge/',
    ],
  },
  'html-renderer': {
    home: '^src/kit/components/HtmlArticle/',
    pieces: [
      '^src/kit/components/HtmlArticle/HtmlRenderer',
      'node_modules/(htmlparser2|entities|domhandler|domutils)/',
    ],
  },
  'qr-drawing': {
    home: '^src/loyalty/shared/QrModal/',
    pieces: ['node_modules/(react-native-qrcode-svg|qrcode)/'],
  },
  'map-layer': {
    home: '^src/platform/mapkit/',
    pieces: ['^src/platform/mapkit/(MapView|camera|mercator|testHooks)'],
  },
  'gesture-handler': {
    // The phone's own set-up (`gestureHandler.ts`) loads it at start; the browser build uses `.web.ts`.
    home: '^src/(kit/gestures/|frame/gestureHandler\\.ts$)',
    pieces: ['node_modules/react-native-gesture-handler/'],
  },
  'form-library': {
    home: '^src/ordering/(checkout|screens/Ordering)/',
    pieces: ['node_modules/react-hook-form/'],
  },
};

module.exports = {
  forbidden: [
    {
      name: 'start-chunk-reaches-splash-route-alone',
      severity: 'error',
      comment:
        "The start chunk holds what the splash route needs and no more: the backend client, the start-up services, the main and sign-in stacks, the domain indexes, the saga, image and date libraries and the map kit's index are loaded through import() after it.",
      from: { path: START_CHUNK },
      to: { path: AFTER_SPLASH, reachable: true },
    },
    {
      name: 'start-reaches-no-screen-library',
      severity: 'error',
      comment:
        'The start reaches none of the pieces that only some screens use (payment code and node-forge, HTML renderer, QR drawing, map layer, gesture handler, form library): they load with those screens.',
      from: { path: START, pathNot: TESTS },
      to: { path: Object.values(ON_DEMAND).flatMap(({ pieces }) => pieces), reachable: true },
    },
    ...Object.entries(ON_DEMAND).map(([name, { home, pieces }]) => ({
      name: `${name}-loads-from-its-home`,
      severity: 'error',
      comment: `Outside ${home} nothing reaches the ${name.replace('-', ' ')} but through import(), so that it comes in one chunk of its own and not with every start.`,
      from: { pathNot: [home, TESTS] },
      to: { path: pieces, reachable: true },
    })),
  ],
  options: {
    ...options,
    // A type-only import loads nothing: the start is what the page runs.
    tsPreCompilationDeps: false,
    // The web build decides what the page loads at start.
    enhancedResolveOptions: {
      ...options.enhancedResolveOptions,
      conditionNames: ['import', 'require', 'browser', 'default', 'react-native'],
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js', '.json'],
    },
    exclude: { dynamic: true, path: TESTS },
  },
};
