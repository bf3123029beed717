import {
  countedActivityCallsSchema,
  type Documents,
  getRecord,
  getRecordIn,
  increment,
  OVERVIEW_COUNTER_FIELDS,
  paths,
  serverTimestamp,
  statsOverviewSchema,
  STUDY_COUNTER_FIELDS,
  utcDayKey,
  type WriteData,
} from '../../../src/model';
import { withCountedCall } from './countedCalls';
import { hasStreakLapsed, streakAfterStudy } from './studyStreak';

const DAY_COUNTERS = [...STUDY_COUNTER_FIELDS, 'totalModulesCompleted'];

/** Adding 0 makes every counter present without touching the ones already there. */
function counters(fields: readonly string[], increments: Record<string, number>): WriteData {
  const data: WriteData = {};
  for (const field of fields) data[field] = increment(increments[field] ?? 0);
  return data;
}

/**
 * The learner's activity bookkeeping: counters on today's DailyActivity and on StatsOverview, and
 * the streak. Work for one user runs one at a time, so two reports never race on the streak.
 */
export class StudyActivity {
  private readonly queues = new Map<string, Promise<void>>();

  constructor(
    private readonly store: Documents,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Adds the increments to the day's document (created when missing) and the overview; a study
   * day moves the streak. The day is today unless given (a reaction names the day of its commit).
   * A call that names itself (`callId`) counts once, however often a device sends it.
   */
  record(
    uid: string,
    increments: Record<string, number>,
    studied: boolean,
    options: { studyDay?: string; callId?: string } = {},
  ): Promise<void> {
    return this.serialized(uid, () =>
      this.store.runTransaction(async (transaction) => {
        const today = options.studyDay ?? utcDayKey(this.now());
        const overview = (await getRecordIn(transaction, paths.statsOverview(uid), statsOverviewSchema)).data() ?? {};
        const { callId } = options;
        if (callId !== undefined) {
          const counted =
            (await getRecordIn(transaction, paths.countedActivityCalls(uid), countedActivityCallsSchema)).data()
              ?.calls ?? {};
          if (callId in counted) return;
          transaction.set(paths.countedActivityCalls(uid), {
            calls: withCountedCall(counted, callId, this.now().getTime()),
          });
        }
        const day: WriteData = counters(DAY_COUNTERS, increments);
        if (studied) Object.assign(day, { hasStudied: true, lastStudyTime: serverTimestamp() });
        const totals: WriteData = counters(OVERVIEW_COUNTER_FIELDS, increments);
        if (studied) Object.assign(totals, streakAfterStudy(overview, today));
        transaction
          .set(paths.dailyActivity(uid, today), day, { merge: true })
          .set(paths.statsOverview(uid), totals, { merge: true });
      }),
    );
  }

  /** Sets a streak whose last study day is before yesterday back to 0. */
  expireStreak(uid: string): Promise<void> {
    return this.serialized(uid, async () => {
      const overview = (await getRecord(this.store, paths.statsOverview(uid), statsOverviewSchema)).data();
      if (overview !== undefined && hasStreakLapsed(overview, utcDayKey(this.now()))) {
        await this.store.updateDoc(paths.statsOverview(uid), { currentStreak: 0 });
      }
    });
  }

  private serialized(uid: string, work: () => Promise<void>): Promise<void> {
    const previous = this.queues.get(uid) ?? Promise.resolve();
    const next = previous.then(work, work);
    const settled = next.catch(() => undefined);
    this.queues.set(uid, settled);
    void settled.then(() => {
      if (this.queues.get(uid) === settled) this.queues.delete(uid);
    });
    return next;
  }
}
