/**
 * The Pelloq backend on the hosted cloud suite: the callable functions and the backend's
 * effects, running the Pelloq server's own code over the document port (admin SDK).
 */
import { initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { getMessaging } from 'firebase-admin/messaging';
import { getStorage } from 'firebase-admin/storage';
import * as authV1 from 'firebase-functions/v1';
import { onDocumentCreated, onDocumentWritten } from 'firebase-functions/v2/firestore';
import { onSchedule } from 'firebase-functions/v2/scheduler';
import { CLOUD_FUNCTION_NAMES, Timestamp } from '../../src/model';
import { createAccountDocuments } from './accountDocuments';
import { backendReactions } from '../../server/effects/reactions';
import { sweepStreaks } from '../../server/effects/streakSweep';
import { sendDueReminders } from '../../server/reminders/dueReminders';
import { StudyActivity } from '../../server/functions/activity/StudyActivity';
import { buildAIDependencies } from '../../server/functions/ai/buildAIDependencies';
import { buildCallableRegistry } from '../../server/functions/registry';
import { AdminDocuments } from './AdminDocuments';
import { AdminStorageFiles } from './AdminStorageFiles';
import { callableFunction } from './callable';
import { storedState } from './documentChange';
import { FirestoreJobQueue, JOBS_COLLECTION } from './FirestoreJobQueue';
import { messagingDelivery } from './messagingDelivery';
import { readFunctionSettings } from './functionSettings';

initializeApp();
const settings = readFunctionSettings();
const store = new AdminDocuments(getFirestore());
const files = new AdminStorageFiles(getStorage(), settings.storageDownloadOrigin);
const jobs = new FirestoreJobQueue(store);
const activity = new StudyActivity(store);
const registry = buildCallableRegistry(
  activity,
  jobs,
  { store, files, learnerFiles: files },
  buildAIDependencies(settings),
);
const reactions = backendReactions(activity);

// AI calls can take a minute (a model's answer, reading a document); the rest answer at once.
const CALL_OPTIONS = { timeoutSeconds: 300, memory: '1GiB' as const };

const callables = Object.fromEntries(
  CLOUD_FUNCTION_NAMES.map((name) => {
    const handler = registry[name];
    if (handler === undefined) throw new Error(`The backend has no function "${name}"`);
    return [name, callableFunction(handler, { store, files, jobs }, CALL_OPTIONS)];
  }),
);

export const {
  generateFlashcards,
  recordFlashcardStudyActivity,
  generateMultipleChoiceOptions,
  gradeFreeformResponse,
  getAITutorResponse,
  recordAITutorActivity,
  createAILesson,
  importFlashcards,
  exportAccountData,
} = callables;

/** The profile and statistics of every new account. */
export const createAccountProfile = authV1.auth
  .user()
  .onCreate((user) => createAccountDocuments(store, user.uid, user.email ?? ''));

/** Summaries, counters and module study days follow every change to a learner's documents. */
export const applyBackendEffects = onDocumentWritten(
  { document: 'users/{uid}/{collection}/{documentId}', retry: true },
  async (event) => {
    const change = {
      path: `users/${event.params.uid}/${event.params.collection}/${event.params.documentId}`,
      before: storedState(event.data?.before),
      after: storedState(event.data?.after),
    };
    const commitTime = Timestamp.fromDate(new Date(event.time));
    for (const reaction of reactions) {
      if (reaction.concerns(change)) await reaction.apply({ path: change.path, commitTime }, store);
    }
  },
);

/** Generation jobs queued by the functions, run once their document exists. */
export const runBackendJob = onDocumentCreated(
  { document: `${JOBS_COLLECTION}/{jobId}`, retry: true, ...CALL_OPTIONS, timeoutSeconds: 540 },
  async (event) => {
    const job = storedState(event.data);
    if (job !== null) await jobs.run(`${JOBS_COLLECTION}/${event.params.jobId}`, job);
  },
);

/** Streaks that ran out go back to 0 just after each UTC midnight. */
export const sweepExpiredStreaks = onSchedule({ schedule: '1 0 * * *', timeZone: 'UTC' }, () =>
  sweepStreaks(store, activity),
);

/** Each learner's study reminder, at their chosen time, by the same rules as the Pelloq server's. */
export const sendStudyReminders = onSchedule({ schedule: 'every 1 minutes', timeZone: 'UTC' }, async () => {
  await sendDueReminders(store, new Date(), messagingDelivery(store, getMessaging()));
});
