// Jest setup shared by every app test: native modules the tests cannot load, and alert capture.
import 'react-native-gesture-handler/jestSetup';
import { Alert } from 'react-native';
import type { AlertButton } from '@/platform/alertTypes';
import { recordAlert, resetAlerts } from './alerts';
import { resetDeviceColorScheme } from './deviceColorScheme';

// Each effect resolves at once, so code that awaits one simply goes on.
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy', Rigid: 'rigid', Soft: 'soft' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

jest.mock('expo-audio', () => {
  // Jest hoists `jest.mock` above the imports, so the factory keeps its state inside itself. There
  // is one player per source: a test that asks with the source a screen used gets the same object
  // and can check its `play` calls. Objects are compared by identity, so an equal but separate
  // source gets a player of its own.
  const players = new Map<unknown, object>();
  const playerFor = (source: unknown) => {
    if (!players.has(source)) {
      players.set(source, {
        play: jest.fn(),
        pause: jest.fn(),
        seekTo: jest.fn(() => Promise.resolve()),
        remove: jest.fn(),
        replace: jest.fn(),
      });
    }
    return players.get(source);
  };
  return {
    useAudioPlayer: jest.fn(playerFor),
    createAudioPlayer: jest.fn(playerFor),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
  };
});

// Permission is granted but the pickers come back cancelled, so a test that wants a picked image
// must set the result itself.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true, status: 'granted' })),
  requestCameraPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true, status: 'granted' })),
  launchImageLibraryAsync: jest.fn(() => Promise.resolve({ canceled: true, assets: null })),
  launchCameraAsync: jest.fn(() => Promise.resolve({ canceled: true, assets: null })),
}));

jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(() => Promise.resolve({ canceled: true, assets: null })),
}));

// Asking for permission gives `denied`, merely reading it gives `undetermined`, and the push token
// request rejects. Scheduling resolves to the identifier of the request, so the caller gets back
// the id it passed in.
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false, status: 'denied' })),
  getPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false, status: 'undetermined' })),
  getDevicePushTokenAsync: jest.fn(() => Promise.reject(new Error('No push token in tests'))),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  unregisterForNotificationsAsync: jest.fn(() => Promise.resolve()),
  getAllScheduledNotificationsAsync: jest.fn(() => Promise.resolve([])),
  cancelScheduledNotificationAsync: jest.fn(() => Promise.resolve()),
  scheduleNotificationAsync: jest.fn((request: { identifier: string }) => Promise.resolve(request.identifier)),
  useLastNotificationResponse: jest.fn(() => undefined),
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));

// The device scheme is light unless a test changes it with setDeviceColorScheme.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.requireActual('./deviceColorScheme').useTestColorScheme,
}));

// The library's own in-memory stand-in for the device store; emptied before each test.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Registered before the hooks of the test file, so it also runs before them and does not clear
// what they set up.
beforeEach(() => {
  // Call counts start afresh; the mocks' implementations stay.
  jest.clearAllMocks();
  // The recorded alerts and the scheme live in module variables, which would otherwise carry over
  // from one test to the next in the same file.
  resetAlerts();
  resetDeviceColorScheme();
  void jest
    .requireMock<{ default: { clear: () => Promise<void> } }>('@react-native-async-storage/async-storage')
    .default.clear();
  // Installed again for each test, because a test file that calls `jest.restoreAllMocks` takes the
  // spy off. Alerts go to the recorder instead of a native dialog.
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((title, message, buttons) => recordAlert(title, message, buttons as AlertButton[] | undefined));
});
