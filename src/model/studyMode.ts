export type StudyMode = 'classic' | 'multiple_choice' | 'quick_quiz';
export type PerformanceKey = 'classic' | 'multipleChoice' | 'quickQuiz';
export type StudyTimeField =
  'totalClassicFlashcardStudyTime' | 'totalMultipleChoiceFlashcardStudyTime' | 'totalQuickQuizFlashcardStudyTime';
export type StudySessionRoute = 'ClassicStudySession' | 'MultipleChoiceSession' | 'QuickQuizSession';

export const STUDY_MODES: readonly StudyMode[] = ['classic', 'multiple_choice', 'quick_quiz'];
export const PERFORMANCE_KEYS: readonly PerformanceKey[] = ['classic', 'multipleChoice', 'quickQuiz'];

const MODE_TABLE: Record<
  StudyMode,
  { performanceKey: PerformanceKey; studyTimeField: StudyTimeField; route: StudySessionRoute }
> = {
  classic: {
    performanceKey: 'classic',
    studyTimeField: 'totalClassicFlashcardStudyTime',
    route: 'ClassicStudySession',
  },
  multiple_choice: {
    performanceKey: 'multipleChoice',
    studyTimeField: 'totalMultipleChoiceFlashcardStudyTime',
    route: 'MultipleChoiceSession',
  },
  quick_quiz: {
    performanceKey: 'quickQuiz',
    studyTimeField: 'totalQuickQuizFlashcardStudyTime',
    route: 'QuickQuizSession',
  },
};

/** Flipping cards has no clock; the quiz modes may put one on each question. */
export function isTimedMode(mode: StudyMode): boolean {
  return mode !== 'classic';
}

export function isStudyMode(value: unknown): value is StudyMode {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(MODE_TABLE, value);
}

/** The card's performance key for a mode; undefined for any text outside the three modes. */
export function performanceKeyOf(mode: string): PerformanceKey | undefined {
  return isStudyMode(mode) ? MODE_TABLE[mode].performanceKey : undefined;
}

export function studyTimeFieldOf(mode: StudyMode): StudyTimeField {
  return MODE_TABLE[mode].studyTimeField;
}

/** The study-time fields of the three flashcard modes, the ones the app itself adds to. */
export const FLASHCARD_STUDY_TIME_FIELDS: readonly StudyTimeField[] = STUDY_MODES.map(studyTimeFieldOf);

/** Session route chosen by the set screen and the configuration screen: unknown modes study classic. */
export function sessionRouteOf(mode: string): StudySessionRoute {
  return isStudyMode(mode) ? MODE_TABLE[mode].route : 'ClassicStudySession';
}

/** Session route chosen by the report's "Study Again": unknown modes fall to the quick quiz. */
export function studyAgainRouteOf(mode: string): StudySessionRoute {
  if (mode === 'classic') return 'ClassicStudySession';
  if (mode === 'multiple_choice') return 'MultipleChoiceSession';
  return 'QuickQuizSession';
}

export const AnswerCorrectness = {
  INCORRECT: 'incorrect',
  PARTIALLY_CORRECT: 'partially_correct',
  CORRECT: 'correct',
} as const;
export type AnswerCorrectness = (typeof AnswerCorrectness)[keyof typeof AnswerCorrectness];
