import { defaultServerUrl } from './defaultServerUrl';

describe('defaultServerUrl', () => {
  const saved = process.env.EXPO_PUBLIC_PELLOQ_SERVER_URL;
  afterEach(() => {
    delete (window as { location?: unknown }).location;
    if (saved === undefined) delete process.env.EXPO_PUBLIC_PELLOQ_SERVER_URL;
    else process.env.EXPO_PUBLIC_PELLOQ_SERVER_URL = saved;
  });

  test('the web build talks to the origin that served it', () => {
    Object.defineProperty(window, 'location', { value: { origin: 'http://192.168.1.20:8787' }, configurable: true });
    process.env.EXPO_PUBLIC_PELLOQ_SERVER_URL = 'http://elsewhere:1';
    expect(defaultServerUrl()).toBe('http://192.168.1.20:8787');
  });

  test('a phone uses the configured address, and localhost when there is none', () => {
    process.env.EXPO_PUBLIC_PELLOQ_SERVER_URL = ' http://10.0.0.5:8787/ ';
    expect(defaultServerUrl()).toBe('http://10.0.0.5:8787');
    delete process.env.EXPO_PUBLIC_PELLOQ_SERVER_URL;
    expect(defaultServerUrl()).toBe('http://localhost:8787');
  });
});
