/*
 * Turns a finished flashcard session into one counter increment, chosen by study mode, and hands
 * it to StudyActivity.
 */
import { CloudError, STUDY_MODES, isStudyMode, type StudyMode } from '../../../src/model';
import type { CallableHandler } from '../types';
import { callIdOf } from './countedCalls';
import type { StudyActivity } from './StudyActivity';

/**
 * Typed over StudyMode, so a newly added mode fails to compile until it has a counter here.
 */
const SESSION_FIELD: Record<StudyMode, string> = {
  classic: 'totalClassicFlashcardSessions',
  multiple_choice: 'totalMultipleChoiceFlashcardSessions',
  quick_quiz: 'totalQuickQuizFlashcardSessions',
};

/** A flashcard session was announced: count it in the day and overall, and count the day as studied. */
export function recordFlashcardStudyActivity(activity: StudyActivity): CallableHandler {
  return async (context, request) => {
    const mode = (request as { flashcardSessionType?: unknown } | null)?.flashcardSessionType;
    if (!isStudyMode(mode)) {
      throw new CloudError(
        'invalid-argument',
        `flashcardSessionType must be one of ${STUDY_MODES.map((m) => `"${m}"`).join(', ')}.`,
      );
    }
    // An invalid callId throws while the arguments are built, before anything is recorded; a
    // repeated one still answers success but counts nothing more.
    await activity.record(context.uid, { [SESSION_FIELD[mode]]: 1 }, true, { callId: callIdOf(request) });
    return { success: true };
  };
}
