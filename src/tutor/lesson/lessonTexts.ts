/*
 * Builds the tutor's chat messages about a lesson as Markdown strings. The functions that take a
 * lesson expect one with its defaults filled in, so they read `summary` and `introduction` without
 * checks; the optional parts of a module are tested before use.
 */
import type { LessonModule } from '@/model';
import type { LoadedLesson } from './loadedLesson';

/**
 * An empty list gives an empty string, so the heading above it stands alone.
 */
const bullets = (lines: string[]) => lines.map((line) => `• ${line}`).join('\n');

export function generationFailedText(subject: string, errorMessage: string): string {
  return `❌ **Lesson Generation Failed**\n\nSorry, there was an error generating your lesson on **${subject}**.\n\n**Error:** ${errorMessage}\n\nPlease try creating a new lesson with a different topic or try again later.`;
}

export function alreadyCompletedText(lesson: LoadedLesson): string {
  return `You've already completed this lesson!\n\nHere's what you learned:\n\n**Key Takeaways:**\n${bullets(lesson.summary.keyTakeaways)}\n\n**Next Steps:**\n${lesson.summary.nextSteps}\n\nGreat job on your learning journey! 🎉`;
}

export function welcomeText(lesson: LoadedLesson): string {
  // The quoted label has to match the one the lesson button shows at the introduction.
  return `Welcome to your lesson on **${lesson.title}**!\n\n${lesson.introduction.hook}\n\n${lesson.introduction.overview}\n\n**Ready to begin?** Click "Start Lesson" below to start your first lesson module! 👇`;
}

/** The opening of a lesson resumed after `completed` modules. */
export function welcomeBackText(lesson: LoadedLesson, completed: number): string {
  // With `completed` at 2, index 1 is the module last done and index 2 the next, announced as
  // "Module 3". An index outside the list gives an empty title instead of an error.
  const last = lesson.modules[completed - 1]?.title ?? '';
  const next = lesson.modules[completed]?.title ?? '';
  return `Welcome back to **${lesson.title}**! Let's continue where we left off.\n\nYou last completed ${last}. Great job! 🎉\n\n**Next Module:** Module ${completed + 1} - ${next}\n\nTap Next Module to continue! 👇`;
}

/**
 * An empty `keyPoints` list counts as none, so no heading appears without bullets. The activity is
 * only announced here; its content isn't part of the text.
 */
export function moduleText(module: LessonModule): string {
  let text = `## ${module.title}\n\n${module.content}\n\n`;
  if (module.keyPoints && module.keyPoints.length > 0) text += `**Key Points:**\n${bullets(module.keyPoints)}\n\n`;
  if (module.activity) text += '*📝 This module includes an interactive activity to reinforce your learning!*\n\n';
  return text;
}

export function congratulationsText(lesson: LoadedLesson): string {
  return `🎉 **Congratulations!** You've completed the lesson "${lesson.title}"!\n\n**Key Takeaways:**\n${bullets(lesson.summary.keyTakeaways)}\n\n**Next Steps:**\n${lesson.summary.nextSteps}\n\nGreat job on your learning journey! 📚`;
}

export const ACTIVITY_COMPLETED_TEXT =
  "🎉 **Activity Completed!** Great work on that activity. You can now proceed to the next module when you're ready!";
