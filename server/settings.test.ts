/*
 * Calls readSettings with plain objects in place of process.env, so variables set on the machine
 * cannot affect the results. The cases cover an empty environment, valid values and values that
 * must be refused.
 */
import path from 'node:path';
import { readSettings } from './settings';

describe('readSettings', () => {
  test('every setting has a working default', () => {
    // Both sides resolve the folders against the working directory, so the test does not depend on
    // where it is started.
    expect(readSettings({})).toEqual({
      port: 8787,
      host: '127.0.0.1',
      dataDir: path.resolve('.pelloq-data'),
      webDir: path.resolve('dist'),
      maxUploadBytes: 50 * 1024 * 1024,
      minVersion: 1,
      smtpUrl: undefined,
      mailFrom: 'Pelloq <no-reply@localhost>',
      publicUrl: undefined,
      trustProxy: false,
      registrationsPerAddress: 30,
      pushContact: 'mailto:no-reply@localhost',
      ai: { provider: 'offline' },
      video: { baseUrl: 'https://www.youtube.com', timeoutMs: 20_000 },
    });
  });

  test('values from the environment are read and checked', () => {
    const env = {
      PELLOQ_PORT: '9000',
      PELLOQ_MAX_UPLOAD_MB: '2.5',
      PELLOQ_MIN_VERSION: '3',
      PELLOQ_PUBLIC_URL: 'https://study.example.com/',
      PELLOQ_TRUST_PROXY: 'true',
      PELLOQ_REGISTRATIONS_PER_ADDRESS: '100',
    };
    // Megabytes may be fractional: 2.5 becomes 2,621,440 bytes. The trailing slash of the public
    // address is dropped.
    expect(readSettings(env)).toMatchObject({
      port: 9000,
      maxUploadBytes: 2.5 * 1024 * 1024,
      minVersion: 3,
      publicUrl: 'https://study.example.com',
      trustProxy: true,
      registrationsPerAddress: 100,
    });
  });

  // The port 70000 is a whole number but lies above 65535, and 0 megabytes fails because the size
  // must be greater than zero.
  test.each([
    ['PELLOQ_PORT', 'eighty'],
    ['PELLOQ_PORT', '70000'],
    ['PELLOQ_MAX_UPLOAD_MB', '0'],
    ['PELLOQ_MIN_VERSION', 'two'],
    ['PELLOQ_TRUST_PROXY', 'maybe'],
    ['PELLOQ_REGISTRATIONS_PER_ADDRESS', '0'],
    ['PELLOQ_PUSH_CONTACT', 'someone@example.com'],
    ['PELLOQ_AI_PROVIDER', 'gpt'],
  ])('%s=%s is refused with a clear message', (name, value) => {
    // toThrow matches part of the message, so each error has to name the variable at fault.
    expect(() => readSettings({ [name]: value })).toThrow(name);
  });

  test('the AI engine and the video source are settings like the others', () => {
    const env = {
      PELLOQ_AI_PROVIDER: 'OpenAI',
      PELLOQ_AI_BASE_URL: 'http://localhost:11434/v1/',
      PELLOQ_AI_MODEL: 'llama3',
      PELLOQ_AI_TIMEOUT_MS: '5000',
      PELLOQ_VIDEO_BASE_URL: 'http://127.0.0.1:9/',
    };
    // The provider is matched regardless of case, and a missing key becomes null. The video
    // timeout keeps its default because only its address is given.
    expect(readSettings(env)).toMatchObject({
      ai: {
        provider: 'openai',
        openai: { baseUrl: 'http://localhost:11434/v1', apiKey: null, model: 'llama3', timeoutMs: 5000 },
      },
      video: { baseUrl: 'http://127.0.0.1:9', timeoutMs: 20_000 },
    });
  });
});
