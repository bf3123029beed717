/*
 * Keeps two live listeners on a user's documents, one for streaks and one for the current UTC day,
 * and turns each snapshot into plain numbers held in state. Each listener updates its own state,
 * so either figure can arrive or fail without touching the other.
 */
import { useEffect, useState } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { dailyActivitySchema, onRecord, paths, statsOverviewSchema, utcDayKey } from '@/model';
import { useFirestoreUser } from '@/account/profile/FirestoreUserProvider';
import {
  streakFigures,
  todayFigures,
  ZERO_STREAK,
  ZERO_TODAY,
  type StreakFigures,
  type TodayFigures,
} from './dashboardFigures';

/** The streaks and today's figures, live; zeros before the first reading and after an error. */
export function useDashboardFigures(): { streak: StreakFigures; today: TodayFigures } {
  const cloud = useCloud();
  const uid = useFirestoreUser().firestoreUser?.uid;
  const [streak, setStreak] = useState<StreakFigures>(ZERO_STREAK);
  const [today, setToday] = useState<TodayFigures>(ZERO_TODAY);

  useEffect(() => {
    // Both document paths need a uid, so without one no listener starts and there is nothing to
    // clean up.
    if (!uid) return undefined;
    // The day is fixed when the listeners start; it does not move on at midnight.
    const dayKey = utcDayKey();
    const stopStats = onRecord(
      cloud.documents,
      paths.statsOverview(uid),
      statsOverviewSchema,
      (snapshot) => setStreak(streakFigures(snapshot.data())),
      (error) => {
        console.error('Error fetching stats overview:', error);
        setStreak(ZERO_STREAK);
      },
    );
    const stopToday = onRecord(
      cloud.documents,
      paths.dailyActivity(uid, dayKey),
      dailyActivitySchema,
      (snapshot) => setToday(todayFigures(snapshot.data())),
      (error) => {
        console.error("Error fetching today's stats:", error);
        setToday(ZERO_TODAY);
      },
    );
    // Runs on unmount and before a restart for another uid or cloud; without it the old listeners
    // would go on writing into this state.
    return () => {
      stopStats();
      stopToday();
    };
  }, [cloud, uid]);

  return { streak, today };
}
