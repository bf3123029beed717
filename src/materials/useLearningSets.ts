import { useEffect, useState } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { learningSetSchema, onRecords, paths } from '@/model';
import { useFirestoreUser } from '@/account/profile/FirestoreUserProvider';
import { toLearningSetRecords, type LearningSetRecord } from './learningSetRecord';

export interface LearningSetsState {
  /** The summaries by `lastAccessed`, newest first; null until the first report. */
  records: LearningSetRecord[] | null;
  /** The listener reported an error; the last records stay. */
  failed: boolean;
}

/** Keeps the learner's summaries live, newest studied first, optionally capped. */
export function useLearningSets(limit?: number): LearningSetsState {
  const cloud = useCloud();
  const uid = useFirestoreUser().firestoreUser?.uid;
  const [state, setState] = useState<LearningSetsState>({ records: null, failed: false });

  useEffect(() => {
    if (!uid) return undefined;
    return onRecords(
      cloud.documents,
      { collectionPath: paths.learningSets(uid), orderBy: 'lastAccessed', ...(limit === undefined ? {} : { limit }) },
      learningSetSchema,
      (snapshot) => setState({ records: toLearningSetRecords(snapshot.docs), failed: false }),
      (error) => {
        console.error('Error fetching learning sets:', error);
        setState((previous) => ({ ...previous, failed: true }));
      },
    );
  }, [cloud, uid, limit]);

  return state;
}
