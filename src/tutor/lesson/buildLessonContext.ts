/*
 * Builds one plain text block by appending sections in a fixed order: lesson header, introduction
 * or current module, then practice questions. Sections without data are left out, and the function
 * only reads the lesson.
 */
import type { LoadedLesson } from './loadedLesson';

/** What the tutor is told about the lesson and the module on screen, quiz answers included. */
export function buildLessonContext(lesson: LoadedLesson, currentModule: number): string {
  // Modules count from 1 on screen, so 2 reads modules[1]. A number past the end gives undefined:
  // the label keeps an empty title and the module section is skipped.
  const current = currentModule >= 1 ? lesson.modules[currentModule - 1] : undefined;
  const label = currentModule === 0 ? 'Introduction' : `Module ${currentModule} - ${current?.title ?? ''}`;
  let context = `Lesson: "${lesson.title}"\nDescription: ${lesson.description}\nCurrent Module: ${label}\n\n`;
  if (currentModule === 0) context += `Introduction:\n${lesson.introduction.hook}\n${lesson.introduction.overview}\n\n`;
  if (current) {
    context += `Current Module Content:\n${current.content}\n\n`;
    if (current.keyPoints && current.keyPoints.length > 0) {
      context += `Key Points:\n${current.keyPoints.map((point) => `• ${point}`).join('\n')}\n\n`;
    }
    if (current.activity) {
      context += `Current Activity (${current.activity.type}):\n${current.activity.content}\n`;
      if (current.activity.solution) context += `Activity Solution: ${current.activity.solution}\n\n`;
    }
  }
  if (lesson.practiceQuestions.length > 0) {
    // Questions are numbered from 1. An answer index outside options yields empty text instead of
    // 'undefined'.
    const blocks = lesson.practiceQuestions.map(
      (question, index) =>
        `${index + 1}. ${question.question}\nOptions: ${question.options.join(', ')}\nCorrect Answer: ${question.options[question.correctAnswer] ?? ''}\nExplanation: ${question.explanation}`,
    );
    context += `Practice Questions Available:\n${blocks.join('\n\n')}\n\n`;
  }
  return context;
}
