/*
 * Adapts the offline functions to the `AIProvider` interface. Each method first awaits the shared
 * loading promise, then calls its synchronous-looking worker, so concurrent first requests wait
 * for one load. Without that wait, the language modules would read their large files synchronously
 * on first use and block the event loop.
 */
import type { AIProvider } from '../AIProvider';
import { prepareLanguageData } from '../language/prepareLanguageData';
import { pickDistractors } from './distractors/pickDistractors';
import { buildFlashcards } from './flashcards/buildFlashcards';
import { gradeAnswer } from './grading/gradeAnswer';
import { buildLesson } from './lesson/buildLesson';
import { answerTutorQuestion } from './tutor/answerTutorQuestion';

/** The built-in engine: no network, and the same answer for the same input every time; its language data load on first use. */
export const offlineProvider: AIProvider = {
  name: 'offline',
  materialLimit: 200_000,
  async generateFlashcards(material) {
    await prepareLanguageData();
    // Passes on the question and answer alone, dropping other fields a built card may have.
    return buildFlashcards(material).map(({ question, answer }) => ({ question, answer }));
  },
  async distractors(card, otherAnswers, count) {
    await prepareLanguageData();
    // May return fewer than `count` options, since filling up with other kinds is not requested.
    return pickDistractors(card.answer, otherAnswers, count, card.question);
  },
  async grade(question, correctAnswer, userAnswer) {
    await prepareLanguageData();
    return gradeAnswer(question, correctAnswer, userAnswer);
  },
  async tutorAnswer(request) {
    await prepareLanguageData();
    return answerTutorQuestion(request);
  },
  async lesson(request) {
    await prepareLanguageData();
    return buildLesson(request);
  },
};
