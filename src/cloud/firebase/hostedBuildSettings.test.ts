/*
 * Checks how build variables become hosted settings: which backend is chosen, how missing
 * addresses and ports are filled in, and when reading stops with an error. Each case passes a
 * plain object, so process.env is not touched.
 */
import { DEFAULT_EMULATOR_PORTS, readHostedBuildSettings } from './hostedBuildSettings';

describe('readHostedBuildSettings', () => {
  test('without EXPO_PUBLIC_PELLOQ_BACKEND=firebase the app stays on the Pelloq server', () => {
    expect(readHostedBuildSettings({})).toBeNull();
    // A project id alone does not select the hosted backend.
    expect(
      readHostedBuildSettings({ EXPO_PUBLIC_PELLOQ_BACKEND: 'pelloq', EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'p' }),
    ).toBeNull();
  });

  test('a hosted build takes the web configuration and fills the usual addresses from the project id', () => {
    // The backend name is trimmed and lowercased before comparing, so " Firebase " counts as
    // "firebase".
    const settings = readHostedBuildSettings({
      EXPO_PUBLIC_PELLOQ_BACKEND: ' Firebase ',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'pelloq-prod',
      EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
      EXPO_PUBLIC_FIREBASE_APP_ID: '1:2:web:3',
    });
    // toEqual treats an undefined property as absent, so the messagingSenderId line documents the
    // gap more than it tests it.
    expect(settings).toEqual({
      config: {
        projectId: 'pelloq-prod',
        apiKey: 'key',
        appId: '1:2:web:3',
        authDomain: 'pelloq-prod.firebaseapp.com',
        storageBucket: 'pelloq-prod.appspot.com',
        messagingSenderId: undefined,
      },
    });
  });

  test('an emulator host uses the ports given, or those of firebase.json', () => {
    // "19099" is taken as given; "not a port" parses to NaN and falls back to 9199, as the unset
    // firestore and functions ports fall back to 8080 and 5001.
    const settings = readHostedBuildSettings({
      EXPO_PUBLIC_PELLOQ_BACKEND: 'firebase',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-pelloq',
      EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '127.0.0.1',
      EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_PORT: '19099',
      EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_PORT: 'not a port',
    });
    expect(settings?.emulators).toEqual({
      host: '127.0.0.1',
      auth: 19099,
      firestore: DEFAULT_EMULATOR_PORTS.firestore,
      functions: DEFAULT_EMULATOR_PORTS.functions,
      storage: DEFAULT_EMULATOR_PORTS.storage,
    });
  });

  test('a hosted build without a project id stops with a clear error', () => {
    expect(() => readHostedBuildSettings({ EXPO_PUBLIC_PELLOQ_BACKEND: 'firebase' })).toThrow(
      /EXPO_PUBLIC_FIREBASE_PROJECT_ID/,
    );
  });
});
