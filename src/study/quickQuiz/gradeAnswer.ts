import type { CloudFunctions, Flashcard, FreeformGrade } from '@/model';

export interface GradedAnswer {
  grade: FreeformGrade;
  feedback: string;
  /** True when the cloud grader answered; false when the local comparison stood in. */
  byGrader: boolean;
}

export const FALLBACK_FEEDBACK = 'Unable to provide detailed feedback at this time.';

const GRADES: ReadonlySet<string> = new Set<FreeformGrade>(['Correct', 'Partial', 'Incorrect']);

/** The stand-in when the grader cannot be reached: the typed answer, trimmed, against the stored one, ignoring case. */
export function gradeLocally(typedAnswer: string, storedAnswer: string): FreeformGrade {
  return typedAnswer.trim().toLowerCase() === storedAnswer.toLowerCase() ? 'Correct' : 'Incorrect';
}

/** Grades a typed answer with the cloud grader, falling back to the local comparison when it fails. */
export async function gradeAnswer(
  functions: CloudFunctions,
  card: Flashcard,
  typedAnswer: string,
): Promise<GradedAnswer> {
  try {
    const response = await functions.callFunction('gradeFreeformResponse', {
      userAnswer: typedAnswer.trim(),
      correctAnswer: card.answer,
      question: card.question,
    });
    if (response.success !== true) throw new Error('The grader did not succeed');
    // Without one of the three grades there is nothing to show or record.
    if (response.grade === undefined || !GRADES.has(response.grade))
      throw new Error(`Unknown grade: ${String(response.grade)}`);
    return { grade: response.grade, feedback: response.feedback ?? '', byGrader: true };
  } catch (error) {
    console.error('Error grading response:', error);
    return { grade: gradeLocally(typedAnswer, card.answer), feedback: FALLBACK_FEEDBACK, byGrader: false };
  }
}
