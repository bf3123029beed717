import { CloudError } from '../../../src/model';
import type { CallableHandler } from '../types';
import type { StudyActivity } from './StudyActivity';

/** A sitting with the tutor is reported when it ends: a day's worth of seconds at most. */
const DAY_SECONDS = 24 * 60 * 60;

/** Time spent with the tutor: added to the lesson study time of the day and overall; any time counts the day. */
export function recordAITutorActivity(activity: StudyActivity): CallableHandler {
  return async (context, request) => {
    const seconds = (request as { sessionDurationSeconds?: unknown } | null)?.sessionDurationSeconds;
    if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 0 || seconds > DAY_SECONDS) {
      throw new CloudError(
        'invalid-argument',
        `sessionDurationSeconds must be a whole number of seconds, from 0 to ${DAY_SECONDS}.`,
      );
    }
    await activity.record(context.uid, { totalLessonStudyTime: seconds }, seconds > 0);
    return { success: true };
  };
}
