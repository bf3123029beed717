/*
 * Checks which address is chosen in the web build, on the live-reload server and on a phone. The
 * tests share process.env and window.location, so both are put back after each one.
 */
import { defaultServerUrl } from './defaultServerUrl';

describe('defaultServerUrl', () => {
  const names = ['EXPO_PUBLIC_PELLOQ_SERVER_URL', 'EXPO_PUBLIC_PELLOQ_WEB_SERVER_URL'] as const;
  const saved = names.map((name) => process.env[name]);
  afterEach(() => {
    delete (window as { location?: unknown }).location;
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset at the start has to be deleted.
    names.forEach((name, index) => {
      if (saved[index] === undefined) delete process.env[name];
      else process.env[name] = saved[index];
    });
  });

  test('the web build talks to the origin that served it', () => {
    Object.defineProperty(window, 'location', { value: { origin: 'http://192.168.1.20:8787' }, configurable: true });
    // A decoy: the page's origin must win over the phone setting.
    process.env.EXPO_PUBLIC_PELLOQ_SERVER_URL = 'http://elsewhere:1';
    expect(defaultServerUrl()).toBe('http://192.168.1.20:8787');
  });

  test('the web app on the live-reload dev server talks to the server named for it', () => {
    Object.defineProperty(window, 'location', { value: { origin: 'http://localhost:8081' }, configurable: true });
    process.env.EXPO_PUBLIC_PELLOQ_WEB_SERVER_URL = 'http://127.0.0.1:8787/';
    expect(defaultServerUrl()).toBe('http://127.0.0.1:8787');
  });

  test('a phone uses the configured address, and localhost when there is none', () => {
    // The spaces and the closing slash are deliberate, as both must be stripped.
    process.env.EXPO_PUBLIC_PELLOQ_SERVER_URL = ' http://10.0.0.5:8787/ ';
    expect(defaultServerUrl()).toBe('http://10.0.0.5:8787');
    delete process.env.EXPO_PUBLIC_PELLOQ_SERVER_URL;
    expect(defaultServerUrl()).toBe('http://localhost:8787');
  });
});
