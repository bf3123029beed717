import { DocumentClient, type Cloud } from '@/model';
import { HttpApi, type FetchFunction } from './HttpApi';
import { deviceKeyValueStore, type KeyValueStore } from './keyValueStore';
import { ListenerConnection, type WebSocketConstructor } from './ListenerConnection';
import { LocalAuth } from './LocalAuth';
import { LocalDocumentTransport } from './LocalDocumentTransport';
import { LocalFunctions } from './LocalFunctions';
import { createLocalMessaging } from './localMessaging';
import { LocalObjectStorage } from './LocalObjectStorage';
import { LocalRemoteConfig } from './LocalRemoteConfig';
import { API_ROUTES } from './protocol';

export interface LocalCloudOptions {
  /** The server's address, e.g. http://localhost:8787 (see defaultServerUrl). */
  serverUrl: string;
  /** Where the session is kept; AsyncStorage when not given. */
  storage?: KeyValueStore;
  /** The WebSocket class; the platform's when not given (Node 20 has none: pass the ws package's). */
  WebSocket?: WebSocketConstructor;
  fetch?: FetchFunction;
}

export interface LocalCloud extends Cloud {
  /** Ends the listener socket and its timers (for tests and tools; the app never needs it). */
  close(): void;
}

/** The app's client of the Pelloq server, implementing every cloud port. */
export function createLocalCloud(options: LocalCloudOptions): LocalCloud {
  const serverUrl = options.serverUrl.replace(/\/+$/, '');
  const fetchFn: FetchFunction = options.fetch ?? ((input, init) => fetch(input, init));
  const WebSocketImpl = options.WebSocket ?? (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
  if (WebSocketImpl === undefined) throw new Error('createLocalCloud needs a WebSocket class on this platform');
  const auth = new LocalAuth(options.storage ?? deviceKeyValueStore());
  const api = new HttpApi(
    serverUrl,
    fetchFn,
    () => auth.token(),
    () => auth.sessionRejected(),
    () => auth.whenRestored(),
  );
  const socketUrl = `${serverUrl.replace(/^http/, 'ws')}${API_ROUTES.socket}`;
  const listeners = new ListenerConnection(
    socketUrl,
    WebSocketImpl,
    () => auth.token(),
    () => auth.sessionRejected(),
    () => auth.isRestored(),
  );
  auth.onTokenChange(() => listeners.restart());
  api.carry(API_ROUTES.commit, (bodyText) => listeners.commit(bodyText));
  auth.connect(api);
  return {
    auth,
    documents: new DocumentClient(new LocalDocumentTransport(api, listeners)),
    functions: new LocalFunctions(api),
    storage: new LocalObjectStorage(api, fetchFn),
    remoteConfig: new LocalRemoteConfig(api),
    messaging: createLocalMessaging(api),
    close: () => listeners.close(),
  };
}
