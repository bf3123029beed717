import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { paths } from '@/model';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { INITIAL_AGGREGATES, type AccountAggregates } from './accountStatistics';

const MASTERED_COUNT_FIELD = 'masteryMetrics.overall.masteredCount';

function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** Mastered cards and completed lessons, counted by the server each time the tab comes into focus. */
export function useAccountAggregates(): AccountAggregates {
  const cloud = useCloud();
  const { uid } = useSignedInUser();
  const [aggregates, setAggregates] = useState(INITIAL_AGGREGATES);

  useFocusEffect(
    useCallback(() => {
      // A run that finishes after the tab lost focus (or the uid changed) must not overwrite a newer one.
      let current = true;
      const run = async () => {
        try {
          const totalCardsMastered = await cloud.documents.sum(paths.learningSets(uid), MASTERED_COUNT_FIELD);
          const totalLessonsCompleted = await cloud.documents.count({
            collectionPath: paths.lessons(uid),
            where: { field: 'completed', value: true },
          });
          if (current) {
            setAggregates({
              totalCardsMastered: finiteOrZero(totalCardsMastered),
              totalLessonsCompleted: finiteOrZero(totalLessonsCompleted),
            });
          }
        } catch (error) {
          console.error('Error fetching progress totals:', error);
        }
      };
      void run();
      return () => {
        current = false;
      };
    }, [cloud, uid]),
  );

  return aggregates;
}
