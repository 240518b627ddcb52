/**
 * Evaluates the settings module once per case under a chosen environment and checks the addresses
 * it derives. The module reads its variables and `__DEV__` only while loading, so each case has to
 * set both first and then require an isolated copy. The previous values come back afterwards, even
 * when loading throws.
 */
type Settings = typeof import('./settings').settings;

function loadWith(env: Record<string, string | undefined>, dev: boolean): Settings {
  const saved = { ...process.env };
  const savedDev = (globalThis as { __DEV__?: boolean }).__DEV__;
  for (const [name, value] of Object.entries(env)) {
    // Node turns an assigned undefined into the text "undefined", which would then be read as a
    // host; deleting really unsets it.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  try {
    let loaded: Settings | undefined;
    jest.isolateModules(() => {
      // A fresh copy reads the environment again.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./settings').settings;
    });
    return loaded!;
  } finally {
    process.env = saved;
    (globalThis as { __DEV__?: boolean }).__DEV__ = savedDev;
  }
}

test.each([
  ['no host, release', undefined, false, 'http://127.0.0.1:4100/remote-config'],
  [
    'a local dev backend on another port, release',
    'http://127.0.0.1:4300/',
    false,
    'http://127.0.0.1:4300/remote-config',
  ],
  [
    'a real host, development',
    'https://api.example.com',
    true,
    'https://api.example.com/remote-config',
  ],
  ['a real host, release', 'https://api.example.com', false, null],
])('remote-config address with %s', (_case, host, dev, expected) => {
  // The remote-config variable is cleared because a value set on the machine would win over the
  // derived address.
  const settings = loadWith(
    { EXPO_PUBLIC_BACKEND_HOST: host, EXPO_PUBLIC_REMOTE_CONFIG_URL: undefined },
    dev,
  );
  expect(settings.remoteConfigUrl).toBe(expected);
  expect(settings.apiBaseUrl).toBe(
    `${(host ?? 'http://127.0.0.1:4100').replace(/\/$/, '')}/api/v2`,
  );
});
