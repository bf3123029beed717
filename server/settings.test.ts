import path from 'node:path';
import { readSettings } from './settings';

describe('readSettings', () => {
  test('every setting has a working default', () => {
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
    expect(readSettings(env)).toMatchObject({
      port: 9000,
      maxUploadBytes: 2.5 * 1024 * 1024,
      minVersion: 3,
      publicUrl: 'https://study.example.com',
      trustProxy: true,
      registrationsPerAddress: 100,
    });
  });

  test.each([
    ['PELLOQ_PORT', 'eighty'],
    ['PELLOQ_PORT', '70000'],
    ['PELLOQ_MAX_UPLOAD_MB', '0'],
    ['PELLOQ_MIN_VERSION', 'two'],
    ['PELLOQ_TRUST_PROXY', 'maybe'],
    ['PELLOQ_REGISTRATIONS_PER_ADDRESS', '0'],
  ])('%s=%s is refused with a clear message', (name, value) => {
    expect(() => readSettings({ [name]: value })).toThrow(name);
  });
});
