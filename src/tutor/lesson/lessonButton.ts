/**
 * Decides what the lesson button says and does from the position in the lesson and the state of
 * the quiz, keeping the label apart from the action.
 */
export type LessonButtonAction = 'nextModule' | 'complete' | 'quiz';

export interface LessonButton {
  label: 'Start Lesson' | 'Next Module' | 'Complete Lesson' | 'Take Final Quiz';
  icon: 'arrow-forward' | 'checkmark' | 'school';
  action: LessonButtonAction;
}

/** The lesson button for module `currentModule` of `moduleCount`; "Start Lesson" names any press on the introduction. */
export function lessonButtonOf(
  currentModule: number,
  moduleCount: number,
  hasQuestions: boolean,
  quizPassed: boolean,
): LessonButton {
  // Module 1 of 3 gives 'nextModule'; module 3 of 3 gives 'quiz' while questions remain unpassed,
  // otherwise 'complete'.
  const action: LessonButtonAction =
    currentModule < moduleCount ? 'nextModule' : hasQuestions && !quizPassed ? 'quiz' : 'complete';
  // Tested before the action, so a lesson with no modules still reads 'Start Lesson' while its
  // action is already 'quiz' or 'complete'.
  if (currentModule === 0) return { label: 'Start Lesson', icon: 'arrow-forward', action };
  if (action === 'nextModule') return { label: 'Next Module', icon: 'arrow-forward', action };
  if (action === 'quiz') return { label: 'Take Final Quiz', icon: 'school', action };
  return { label: 'Complete Lesson', icon: 'checkmark', action };
}
