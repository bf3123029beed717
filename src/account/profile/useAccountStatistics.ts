import { useEffect, useState } from 'react';
import { onRecord, paths, statsOverviewSchema } from '@/model';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { useFirestoreUser } from '@/account/profile/FirestoreUserProvider';
import { initialAccountStatistics, readAccountStatistics, type AccountStatistics } from './accountStatistics';

/** Keeps users/{uid}/stats/overview live; loading ends with the first answer or a failure. */
export function useAccountStatistics(): { statistics: AccountStatistics; loading: boolean } {
  const cloud = useCloud();
  const { uid } = useSignedInUser();
  const { firestoreUser } = useFirestoreUser();
  const [statistics, setStatistics] = useState(() => initialAccountStatistics());
  const [loading, setLoading] = useState(true);

  // Re-attached on every profile change, so a join date taken from the profile stays current.
  useEffect(() => {
    return onRecord(
      cloud.documents,
      paths.statsOverview(uid),
      statsOverviewSchema,
      (snapshot) => {
        const data = snapshot.data();
        if (snapshot.exists && data) setStatistics(readAccountStatistics(data, firestoreUser?.createdAt));
        setLoading(false);
      },
      (error) => {
        console.error('Error fetching user stats:', error);
        setLoading(false);
      },
    );
  }, [cloud, uid, firestoreUser]);

  return { statistics, loading };
}
