/*
 * Builds the server around one SQLite database and returns a handle to it. The store, sessions,
 * files, jobs and accounts share the same connection, and documents reach most services through
 * the backend wrapper over the store and the listener hub. HTTP requests and socket commits both
 * end in the same services object. Startup wires everything first, then listens, then fixes the
 * URL, and only then starts jobs, effects and timers. Closing runs the other way: sources of work
 * stop first and the database closes last.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Documents } from '../src/model';
import { AccountDeletion } from './account/AccountDeletion';
import { DeletionGrants } from './account/DeletionGrants';
import { API_ROUTES } from '../src/cloud/local/protocol';
import { documentRoutes } from './api/documentRoutes';
import { AccountService } from './auth/AccountService';
import { SessionStore } from './auth/SessionStore';
import { EffectOutbox } from './effects/EffectOutbox';
import { EffectRunner } from './effects/EffectRunner';
import { backendReactions } from './effects/reactions';
import { startStreakSweep } from './effects/streakSweep';
import { LearnerObjects } from './files/LearnerObjects';
import { ObjectFiles } from './files/ObjectFiles';
import { StudyActivity } from './functions/activity/StudyActivity';
import { buildAIDependencies } from './functions/ai/buildAIDependencies';
import { offLoopProvider } from './functions/ai/offLoopProvider';
import { buildCallableRegistry } from './functions/registry';
import { handleRequest } from './http/router';
import { SqliteJobQueue } from './jobs/SqliteJobQueue';
import { ListenerHub } from './listeners/ListenerHub';
import { attachSocketEndpoint } from './listeners/socketEndpoint';
import { createMailer } from './mail/mailer';
import type { Services } from './services';
import { ReportRate } from './rules/ReportRate';
import { sendDueReminders } from './reminders/dueReminders';
import { startReminderScheduler } from './reminders/reminderScheduler';
import { loadOrCreateVapidKeys } from './reminders/vapidKeys';
import { webPushDelivery } from './reminders/webPushDelivery';
import { readSettings, type ServerSettings } from './settings';
import { openDatabase } from './store/database';
import { DocumentStore } from './store/DocumentStore';
import { createServerDocuments } from './store/serverDocuments';

const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
/**
 * Longest wait for effects at close. After 2 seconds shutdown goes on without them, and the timer
 * is unreferenced so that it doesn't keep the process alive by itself.
 */
const SHUTDOWN_GRACE_MS = 2000;

export interface RunningServer {
  /** http://host:port, without a trailing slash. */
  readonly url: string;
  /**
   * The port actually bound. It differs from the one asked for when that was 0, which lets the
   * system pick a free port; the returned settings carry the bound one too.
   */
  readonly port: number;
  /** Backend access to the documents, without access rules (for fixtures and tools). */
  readonly store: Documents;
  readonly settings: ServerSettings;
  /** Where password-reset e-mails go when no SMTP server is set. */
  readonly outboxDir: string;
  /** Resolves once the backend's reactions to every commit so far have run. */
  whenIdle(): Promise<void>;
  /**
   * Repeated calls share one shutdown and get the same promise.
   */
  close(): Promise<void>;
}

function urlHost(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

/** Starts the Pelloq server in this process; settings not given take their defaults (not the environment). */
export async function startServer(options: Partial<ServerSettings> = {}): Promise<RunningServer> {
  // The spread copies keys that are present but undefined, so leave an option out to get its
  // default.
  const settings: ServerSettings = { ...readSettings({}), ...options };
  const db = openDatabase(settings.dataDir);
  const store = new DocumentStore(db);
  const hub = new ListenerHub(store);
  const backend = createServerDocuments(store, hub);
  const sessions = new SessionStore(db, SESSION_LIFETIME_MS);
  const filesDir = path.join(settings.dataDir, 'files');
  const files = new ObjectFiles(db, filesDir, settings.maxUploadBytes);
  // Awaited before the server listens, so no request can reach the file store before it is
  // prepared.
  await files.prepare();
  const jobs = new SqliteJobQueue(db, store);
  const vapidKeys = loadOrCreateVapidKeys(settings.dataDir);
  const deliverReminder = webPushDelivery(backend, vapidKeys, settings.pushContact);
  const activity = new StudyActivity(backend);
  const reactions = backendReactions(activity);
  const effects = new EffectRunner(store, new EffectOutbox(db, store, reactions), backend, reactions);
  const outboxDir = path.join(settings.dataDir, 'outbox');
  // The port is known only after listening, so `publicUrl` reads this variable at each call
  // instead of taking its value now. A configured public URL takes precedence over it.
  let url = '';
  const publicUrl = () => settings.publicUrl ?? url;
  const learnerObjects = new LearnerObjects(db, files, filesDir, publicUrl);
  const accounts = new AccountService({
    db,
    store,
    sessions,
    mailer: createMailer({ smtpUrl: settings.smtpUrl, from: settings.mailFrom, outboxDir }),
    publicUrl,
    registrationsPerAddress: settings.registrationsPerAddress,
  });
  const services: Services = {
    settings,
    store,
    backend,
    sessions,
    accounts,
    files,
    jobs,
    functions: buildCallableRegistry(
      activity,
      jobs,
      { store: backend, files, learnerFiles: learnerObjects },
      buildAIDependencies(settings, offLoopProvider),
    ),
    reports: new ReportRate(),
    pushPublicKey: vapidKeys.publicKey,
    deletionGrants: new DeletionGrants(),
    accountDeletion: new AccountDeletion({
      store,
      accounts,
      sessions,
      objects: learnerObjects,
      jobs,
      whenIdle: () => effects.whenIdle(),
    }),
  };

  const server = createServer((req, res) => void handleRequest(services, req, res));
  // With a listener here Node leaves the socket to us. No response object exists for a request
  // that couldn't be parsed, so the answer is written as raw HTTP, and a socket that can no longer
  // be written to is destroyed.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  // A commit on the socket is the commit route's own work, with the same rules and answers.
  const sockets = attachSocketEndpoint(server, hub, sessions, (session, body, address) =>
    documentRoutes[API_ROUTES.commit].handle(services, { body, session, address }),
  );
  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port already in use, arrives as an event and not as a throw; this
    // turns it into a rejection of startServer.
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => {
      // Removed after success, so that a later server error isn't swallowed by a promise that has
      // already settled.
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  // Set before the background work below starts, so that work sees the final address.
  url = `http://${urlHost(settings.host)}:${port}`;
  jobs.start();
  effects.start();
  const stopSweep = startStreakSweep(backend, activity);
  const stopReminders = startReminderScheduler((now) => sendDueReminders(backend, now, deliverReminder));

  let closing: Promise<void> | undefined;
  const close = () => {
    // The first call stores its promise before anything is awaited, so a second call during
    // shutdown joins it instead of closing things twice.
    closing ??= (async () => {
      stopSweep();
      stopReminders();
      jobs.close();
      sockets.close();
      // server.close waits for open connections to end, so idle keep-alive connections would
      // otherwise hold up the shutdown.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      // Effects not yet run stay recorded and run at the next start.
      await Promise.race([effects.close(), new Promise((resolve) => setTimeout(resolve, SHUTDOWN_GRACE_MS).unref())]);
      // The database goes last because the steps above may still use it; once it is closed, the
      // store answers `unavailable`.
      hub.close();
      db.close();
    })();
    return closing;
  };

  return {
    url,
    port,
    store: backend,
    settings: { ...settings, port },
    outboxDir,
    whenIdle: () => effects.whenIdle(),
    close,
  };
}
