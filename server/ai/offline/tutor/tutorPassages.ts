import type { LessonContent, StudyCard, TutorRequest } from '../../AIProvider';
import { BLANK } from '../flashcards/makeClozeCard';
import { splitSentences } from '../../text/splitSentences';
import { stripMarkdown } from '../../text/stripMarkdown';

/** A piece of the learner's material the tutor can quote, with where it comes from. */
export interface Passage {
  /** What relevance is measured on. */
  text: string;
  /** How the passage is shown when quoted (Markdown). */
  quote: string;
  source: string;
}

const HISTORY_HEADING = 'Full Conversation History:';

const paragraphs = (text: string) =>
  text
    .split(/\n\s*\n/)
    .map((paragraph) => stripMarkdown(paragraph).replace(/\s+/g, ' ').trim())
    .filter(Boolean);

/** Long texts in runs of a few sentences, so each passage stays about one thing; headings and lines stand alone. */
function chunks(text: string, sentencesPerChunk = 3): string[] {
  return text.split(/\n\s*\n/).flatMap((block) => {
    const runs: Array<{ sentences: string[]; prose: boolean }> = [];
    for (const unit of splitSentences(stripMarkdown(block))) {
      const current = runs.at(-1);
      if (unit.punctuated && current?.prose && current.sentences.length < sentencesPerChunk)
        current.sentences.push(unit.text);
      else runs.push({ sentences: [unit.text], prose: unit.punctuated });
    }
    return runs.map((run) => run.sentences.join(' '));
  });
}

const plain = (text: string, source: string): Passage => ({ text, quote: text, source });

/** A card as a statement: a fill-in-the-blank card with its blank filled, otherwise question and answer. */
function cardQuote(card: StudyCard): string {
  return card.question.includes(BLANK)
    ? card.question.replace(BLANK, `**${card.answer}**`)
    : `**${card.question}** ${card.answer}`;
}

export function moduleLabel(lesson: LessonContent, moduleNumber: number): string {
  return `Module ${moduleNumber}: ${lesson.modules[moduleNumber - 1]?.title ?? ''}`.trim();
}

function lessonPassages(lesson: LessonContent): Passage[] {
  const passages: Passage[] = paragraphs(`${lesson.introduction.hook}\n\n${lesson.introduction.overview}`).map((text) =>
    plain(text, 'Introduction'),
  );
  lesson.modules.forEach((module, index) => {
    const source = moduleLabel(lesson, index + 1);
    passages.push(...chunks(module.content).map((text) => plain(text, source)));
    if (module.keyPoints?.length) passages.push(plain(module.keyPoints.join('. '), `${source} (key points)`));
    if (module.activity) {
      passages.push(
        plain(`${module.activity.content} ${module.activity.solution ?? ''}`.trim(), `${source} (activity)`),
      );
    }
  });
  for (const practice of lesson.practiceQuestions) {
    const answer = practice.options[practice.correctAnswer] ?? '';
    passages.push({
      text: `${practice.question} ${answer} ${practice.explanation}`,
      quote: `**${practice.question}** ${answer}. ${practice.explanation}`.trim(),
      source: 'Practice questions',
    });
  }
  return passages;
}

/** The context text the app sent, without its conversation block. */
export function contextMaterial(context: string): string {
  const cut = context.indexOf(HISTORY_HEADING);
  return (cut >= 0 ? context.slice(0, cut) : context).trim();
}

/** Everything the offline tutor may quote: the lesson (or the sent context), the learner's cards, attachments. */
export function tutorPassages(request: TutorRequest): Passage[] {
  const passages = request.lesson
    ? lessonPassages(request.lesson)
    : chunks(contextMaterial(request.context)).map((text) => plain(text, 'the lesson context'));
  for (const set of request.learnerSets) {
    for (const card of set.cards)
      passages.push({
        text: `${card.question} ${card.answer}`,
        quote: cardQuote(card),
        source: `your flashcards: ${set.subject}`,
      });
  }
  for (const attachment of request.attachments) {
    passages.push(...chunks(attachment.text).map((text) => plain(text, attachment.fileName)));
  }
  return passages;
}
