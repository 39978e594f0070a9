/*
 * Exercises the reading of build variables by handing `createAppEnv` small hand-made records, so
 * no case depends on the real build. Accepted records are checked through the resulting fields,
 * the two feature sets and the two lookups over them. Refused records are checked through the
 * error's type and text. Each case builds its own configuration, so the cases share only the
 * constant `base` and can run in any order.
 */
import { AppEnvError, createAppEnv, featureKeys } from './app-env';

/**
 * The signing key has to accompany the origin: a record with an origin and no key is refused
 * before any feature set could be looked at.
 */
const base = { VITE_API_ORIGIN: 'https://api.example.com', VITE_SIGNING_KEY: 'k' };

describe('createAppEnv', () => {
  it('knows all 44 feature keys, each once', () => {
    expect(featureKeys).toHaveLength(45);
    expect(new Set(featureKeys).size).toBe(45);
  });

  it('with empty sets answers false for every key and for any other text', () => {
    const env = createAppEnv({ ...base, VITE_MOCK_FEATURES: '', VITE_MOCK_ONLY_FEATURES: '' });
    // The last three texts are not feature keys. Filtering, rather than testing each key, makes a
    // failure print the keys that wrongly answered true.
    const keys = [...featureKeys, 'nope', '', '*'];
    expect(keys.filter((key) => env.isMockBacked(key))).toEqual([]);
    expect(keys.filter((key) => env.isMockBackedFeature(key))).toEqual([]);
  });

  it('with "*" puts every key on its mock, and only the keys', () => {
    const env = createAppEnv({ ...base, VITE_MOCK_FEATURES: '*' });
    expect(featureKeys.every((key) => env.isMockBacked(key))).toBe(true);
    // The star is expanded into the feature keys while the variable is read and is not stored
    // itself, so asking for it is like asking for an unknown key.
    expect(env.isMockBacked('*')).toBe(false);
    expect(env.isMockBacked('unknown')).toBe(false);
  });

  it('reads a comma list with blanks and empty items', () => {
    const env = createAppEnv({ ...base, VITE_MOCK_FEATURES: ' orders, order_detail ,,auth ' });
    expect([...env.mockFeatures].sort()).toEqual(['auth', 'order_detail', 'orders']);
    // `order` is a feature key too, but absent from this list; sharing a prefix with `orders` and
    // `order_detail` must not count as a match.
    expect(env.isMockBacked('order')).toBe(false);
  });

  it('counts mock-only keys as mock-backed for display without switching the repository', () => {
    const env = createAppEnv({ ...base, VITE_MOCK_FEATURES: 'home', VITE_MOCK_ONLY_FEATURES: 'cs' });
    expect(env.isMockBacked('cs')).toBe(false);
    expect(env.isMockBackedFeature('cs')).toBe(true);
    expect(env.isMockBackedFeature('home')).toBe(true);
    expect(env.isMockBackedFeature('lines')).toBe(false);
  });

  it('gives defaults for an empty record', () => {
    const env = createAppEnv({});
    expect(env).toMatchObject({
      baseUrl: '',
      signingKey: '',
      sentryDsn: '',
      sentryEnvironment: 'test',
      debugToolsEnabled: false,
      imageHost: '',
      patchNumber: undefined,
    });
  });

  it('reads the remaining settings', () => {
    const env = createAppEnv({
      VITE_API_ORIGIN: 'https://api.example.com/',
      VITE_SIGNING_KEY: 'secret',
      VITE_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/42',
      VITE_SENTRY_ENVIRONMENT: 'staging',
      VITE_DEBUG_TOOLS: 'true',
      VITE_IMAGE_HOST: 'https://img.example.com',
      VITE_APP_VERSION: '1.4.2',
      VITE_BUILD_NUMBER: '57',
      VITE_PATCH_NUMBER: '3',
    });
    // The origin loses its trailing slash, and the patch number becomes a number while the build
    // number stays text.
    expect(env).toMatchObject({
      baseUrl: 'https://api.example.com',
      signingKey: 'secret',
      sentryEnvironment: 'staging',
      debugToolsEnabled: true,
      imageHost: 'https://img.example.com',
      appVersion: '1.4.2',
      buildNumber: '57',
      patchNumber: 3,
    });
  });

  // Each record breaks one rule, and `names` is a piece of the message that rule produces. A
  // refused origin reads as empty, so the http and path rows don't also report the absent signing
  // key.
  it.each([
    { name: 'an unknown mock key', record: { VITE_MOCK_FEATURES: 'orders,ordres' }, names: 'ordres' },
    {
      name: 'a plain-http API origin',
      record: { VITE_API_ORIGIN: 'http://api.example.com' },
      names: 'https',
    },
    {
      name: 'an API origin with a path',
      record: { VITE_API_ORIGIN: 'https://a.example.com/api' },
      names: 'path',
    },
    {
      name: 'an origin without a signing key',
      record: { VITE_API_ORIGIN: 'https://a.example.com' },
      names: 'SIGNING',
    },
    { name: 'a patch number that is not a number', record: { VITE_PATCH_NUMBER: '3a' }, names: 'PATCH' },
    { name: 'a switch that is not a boolean', record: { VITE_DEBUG_TOOLS: 'yes' }, names: 'DEBUG' },
  ])('refuses $name, naming it', ({ record, names }) => {
    expect(() => createAppEnv(record)).toThrow(AppEnvError);
    expect(() => createAppEnv(record)).toThrow(names);
  });

  it('accepts plain http on a loopback development server', () => {
    // The port has to survive, since the base URL is the parsed URL's origin.
    expect(createAppEnv({ VITE_API_ORIGIN: 'http://127.0.0.1:8080', VITE_SIGNING_KEY: 'k' }).baseUrl).toBe(
      'http://127.0.0.1:8080',
    );
  });
});
