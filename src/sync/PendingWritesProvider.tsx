import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { deviceKeyValueStore, type KeyValueStore } from '@/cloud/local/keyValueStore';
import { useCloud } from '@/cloud/CloudContext';
import { showAlert } from '@/platform/alerts';
import { onConnectionMayBeBack } from '@/platform/appLifecycle';
import { openWriteSlots } from '@/platform/writeSlots';
import { commitPendingWrite } from './commitPendingWrite';
import { PendingQueue, type PendingWritesStatus } from './PendingQueue';
import type { PendingWrite } from './pendingWrites';
import { refusalMessage } from './refusalMessage';
import { isNewRefusal, type LastRefusal } from './repeatedRefusals';

const PendingWritesContext = createContext<PendingQueue | null>(null);

function refusalReporter() {
  let last: LastRefusal | undefined;
  return (write: PendingWrite, error: unknown) => {
    console.warn('A kept write was refused:', error);
    const message = refusalMessage(write, error);
    const now = Date.now();
    if (message === null || !isNewRefusal(last, message, now)) return;
    last = { message, at: now };
    showAlert('Not Saved', message);
  };
}

/**
 * Keeps the device's writes until the store has them, for the whole app: a session screen
 * going away as the learner signs out still hands its answers over.
 */
export function PendingWritesProvider({ storage, children }: { storage?: KeyValueStore; children: ReactNode }) {
  const cloud = useCloud();
  const [slots] = useState(openWriteSlots);
  const [queue] = useState(
    () =>
      new PendingQueue({
        storage: storage ?? deviceKeyValueStore(),
        slots,
        commit: (write) => commitPendingWrite(cloud, write),
        currentUid: () => cloud.auth.currentUser()?.uid ?? null,
        onRefused: refusalReporter(),
      }),
  );

  useEffect(() => {
    queue.resume();
    // A sign-in brings that learner's kept writes; a return to the app may bring the connection.
    const stopAuth = cloud.auth.onAuthStateChanged(() => queue.retryNow());
    const stopResume = onConnectionMayBeBack(() => queue.retryNow());
    // Another tab that closed with writes still kept hands them to this one.
    const stopTakeOver = slots.onCopyEnded(() => void queue.takeOverEnded());
    return () => {
      stopAuth();
      stopResume();
      stopTakeOver();
      queue.pause();
    };
  }, [cloud, queue, slots]);

  return <PendingWritesContext.Provider value={queue}>{children}</PendingWritesContext.Provider>;
}

export function usePendingWrites(): PendingQueue {
  const queue = useContext(PendingWritesContext);
  if (queue === null) throw new Error('usePendingWrites must be used within a PendingWritesProvider');
  return queue;
}

export function usePendingWritesStatus(): PendingWritesStatus {
  const queue = usePendingWrites();
  return useSyncExternalStore(
    (listener) => queue.subscribe(listener),
    () => queue.getStatus(),
  );
}
