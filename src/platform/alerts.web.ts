// The browser build: React Native's Alert does nothing there, so alerts go through our own host.
export { showWebAlert as showAlert } from './webAlertQueue';
export { WebAlertHost as AlertHost } from './WebAlertHost';
