export * from './alerts';
export * from './navigationMock';
export * from './renderScreen';
export { setDeviceColorScheme } from './deviceColorScheme';
