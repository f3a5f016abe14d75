/**
 * Checks the values that config.ts computes while it loads. Those constants are fixed from then
 * on, so the cases go through loadConfig, which sets the environment, loads a separate copy of the
 * module under a mocked phone platform, and puts the environment back before it returns. The
 * assertions read that copy, whose GEOCODER_MAP_KEY still picks at call time from keys parsed at
 * load.
 */
type Config = typeof import('./config');

const SETTINGS = [
  'EXPO_PUBLIC_GEOCODER_KEYS',
  'EXPO_PUBLIC_MINDBOX_ENDPOINT_IOS',
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_REQUEST_TIMEOUT_MS',
  'EXPO_PUBLIC_UPLOAD_TIMEOUT_MS',
  'EXPO_PUBLIC_MAX_REPLY_CHARS',
];

/** The constants module as a build for this phone platform and these settings would have it. */
function loadConfig(phonePlatform: 'android' | 'ios', env: Record<string, string> = {}): Config {
  let config!: Config;
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    jest.isolateModules(() => {
      // doMock, unlike jest.mock, is not hoisted, so the factory can use the argument; it must run
      // before the require, because mindboxApi is chosen during the load.
      jest.doMock('@/platform/device', () => ({ phonePlatform }));
      config = require('./config');
    });
  } finally {
    // Assigning the saved values cannot remove a variable that was absent before, so the listed
    // ones are deleted first. A variable that a new case sets must join SETTINGS, or it stays set
    // for later loads.
    for (const key of SETTINGS) delete process.env[key];
    Object.assign(process.env, saved);
  }
  return config;
}

const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('configuration', () => {
  it.each([
    ['android', 'Dornvale-blr.AppAndroidNew'],
    ['ios', 'Dornvale-blr.AppIOSNew'],
  ] as const)('picks the marketing endpoint id of %s', (platform, endpoint) => {
    expect(loadConfig(platform).mindboxApi).toBe(endpoint);
  });

  it('takes the endpoint id and the backend address from their settings', () => {
    const config = loadConfig('ios', {
      EXPO_PUBLIC_MINDBOX_ENDPOINT_IOS: 'Test.Endpoint',
      EXPO_PUBLIC_API_URL: 'http://127.0.0.1:3030/api/v1',
    });
    expect(config.mindboxApi).toBe('Test.Endpoint');
    expect(config.baseURL).toBe('http://127.0.0.1:3030/api/v1');
  });

  it.each([
    ['unset', {}, [20_000, 120_000, 1_048_576]],
    [
      'set',
      {
        EXPO_PUBLIC_REQUEST_TIMEOUT_MS: ' 4000 ',
        EXPO_PUBLIC_UPLOAD_TIMEOUT_MS: '9000',
        EXPO_PUBLIC_MAX_REPLY_CHARS: '512',
      },
      [4000, 9000, 512],
    ],
    [
      'not a count above zero',
      {
        EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '0',
        EXPO_PUBLIC_UPLOAD_TIMEOUT_MS: '1.5',
        EXPO_PUBLIC_MAX_REPLY_CHARS: 'lots',
      },
      [20_000, 120_000, 1_048_576],
    ],
  ])('takes the time limits and the reply cap from their settings when %s', (_case, env, expected) => {
    const config = loadConfig('android', env);
    expect([config.REQUEST_TIMEOUT_MS, config.UPLOAD_TIMEOUT_MS, config.MAX_REPLY_CHARS]).toEqual(expected);
  });

  it('gives placeholder keys of the form the services expect when no key is set', () => {
    const config = loadConfig('android');
    expect(config.MAP_KIT_KEY).toMatch(UUID_FORM);
    expect(config.APPMETRICA_API_KEY).toMatch(UUID_FORM);
    expect(config.GEOCODER_MAP_KEY()).toMatch(UUID_FORM);
    expect(config.BEPAID_PUBLIC_KEY).toMatch(/^[A-Za-z0-9+/]{388}[A-Za-z0-9+/=]{4}$/);
    // 392 Base64 characters without padding decode to 392 / 4 * 3 = 294 bytes.
    expect(Buffer.from(config.BEPAID_PUBLIC_KEY, 'base64')).toHaveLength(294);
  });

  it('picks each of the five geocoder keys with equal chances', () => {
    const keys = ['k1', 'k2', 'k3', 'k4', 'k5'];
    const config = loadConfig('android', { EXPO_PUBLIC_GEOCODER_KEYS: ` ${keys.join(' , ')} ` });
    const random = jest.spyOn(Math, 'random');
    try {
      // The values sit at the edges of the fifths: 0.199 * 5 = 0.995 floors to index 0, while 0.2
      // * 5 = 1 gives index 1.
      const picked = [0, 0.199, 0.2, 0.5, 0.79, 0.8, 0.999].map((value) => {
        random.mockReturnValue(value);
        return config.GEOCODER_MAP_KEY();
      });
      expect(picked).toEqual(['k1', 'k1', 'k2', 'k3', 'k4', 'k5', 'k5']);
    } finally {
      random.mockRestore();
    }
  });
});
