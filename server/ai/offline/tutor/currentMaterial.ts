import type { TutorRequest } from '../../AIProvider';
import { contextMaterial, moduleLabel } from './tutorPassages';

/** What "this" means in a learner's question: the text on screen and how to name it. */
export interface CurrentMaterial {
  text: string;
  label: string;
}

const GREETING_START = "Hi! I'm your AI tutor";

/**
 * The module on screen in a lesson (the introduction before the first module); in free chat the
 * tutor's last real reply, else the attached files, else whatever context the app sent.
 */
export function currentMaterial(request: TutorRequest): CurrentMaterial | null {
  const { lesson, currentModule } = request;
  if (lesson) {
    const module = lesson.modules[currentModule - 1];
    if (currentModule >= 1 && module) {
      const keyPoints = module.keyPoints?.length ? `\n\n${module.keyPoints.join('. ')}.` : '';
      return { text: `${module.content}${keyPoints}`, label: moduleLabel(lesson, currentModule) };
    }
    return { text: `${lesson.introduction.hook}\n\n${lesson.introduction.overview}`, label: 'the introduction' };
  }
  const lastReply = request.history
    .slice(0, -1)
    .reverse()
    .find((turn) => !turn.isUser && !turn.text.startsWith(GREETING_START) && turn.text.trim());
  if (lastReply) return { text: lastReply.text, label: 'my last answer' };
  const attached = request.attachments
    .map((attachment) => attachment.text)
    .join('\n\n')
    .trim();
  if (attached) return { text: attached, label: request.attachments.map((a) => `"${a.fileName}"`).join(', ') };
  const context = contextMaterial(request.context);
  return context ? { text: context, label: 'the lesson context' } : null;
}
