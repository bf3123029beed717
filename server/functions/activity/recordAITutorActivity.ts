import { CloudError, MAX_STUDY_SECONDS_PER_WRITE } from '../../../src/model';
import type { CallableHandler } from '../types';
import { callIdOf } from './countedCalls';
import type { StudyActivity } from './StudyActivity';

/** Time spent with the tutor: added to the lesson study time of the day and overall; any time counts the day. */
export function recordAITutorActivity(activity: StudyActivity): CallableHandler {
  return async (context, request) => {
    const seconds = (request as { sessionDurationSeconds?: unknown } | null)?.sessionDurationSeconds;
    if (
      typeof seconds !== 'number' ||
      !Number.isInteger(seconds) ||
      seconds < 0 ||
      seconds > MAX_STUDY_SECONDS_PER_WRITE
    ) {
      throw new CloudError(
        'invalid-argument',
        `sessionDurationSeconds must be a whole number of seconds, from 0 to ${MAX_STUDY_SECONDS_PER_WRITE}.`,
      );
    }
    await activity.record(context.uid, { totalLessonStudyTime: seconds }, seconds > 0, { callId: callIdOf(request) });
    return { success: true };
  };
}
