/*
 * Loads the learner's material summaries when the hook mounts, and again if the cloud or user id
 * changes. One state object holds the list and the loading flag, so both change in a single
 * render.
 */
import { useEffect, useState } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { getRecords, learningSetSchema, paths } from '@/model';
import { useFirestoreUser } from '@/account/profile/FirestoreUserProvider';
import { toLearningSetRecords, type LearningSetRecord } from '../learningSetRecord';

export interface AllMaterialsState {
  /** Every summary, in the order the database returned them. */
  materials: LearningSetRecord[];
  loading: boolean;
}

/** Reads all of the learner's summaries once; a failed read leaves the list empty. */
export function useAllMaterials(): AllMaterialsState {
  const cloud = useCloud();
  const uid = useFirestoreUser().firestoreUser?.uid;
  const [state, setState] = useState<AllMaterialsState>({ materials: [], loading: true });

  useEffect(() => {
    // Without a user id no read starts and `loading` stays true; the effect runs again once the id
    // arrives.
    if (!uid) return undefined;
    let cancelled = false;
    const loadAllMaterials = async () => {
      let materials: LearningSetRecord[] = [];
      try {
        const snapshot = await getRecords(cloud.documents, paths.learningSets(uid), learningSetSchema);
        materials = toLearningSetRecords(snapshot.docs);
      } catch (error) {
        console.error('Error loading materials:', error);
      }
      // A failed read also arrives here, with the list still empty, so loading ends either way. A
      // cancelled run must not overwrite the state of a newer one.
      if (!cancelled) setState({ materials, loading: false });
    };
    void loadAllMaterials();
    return () => {
      cancelled = true;
    };
  }, [cloud, uid]);

  return state;
}
