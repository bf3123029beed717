import type { AIProvider } from '../AIProvider';
import { pickDistractors } from './distractors/pickDistractors';
import { buildFlashcards } from './flashcards/buildFlashcards';
import { gradeAnswer } from './grading/gradeAnswer';
import { buildLesson } from './lesson/buildLesson';
import { answerTutorQuestion } from './tutor/answerTutorQuestion';

/** The built-in engine: no network, and the same answer for the same input every time. */
export const offlineProvider: AIProvider = {
  name: 'offline',
  materialLimit: 200_000,
  async generateFlashcards(material) {
    return buildFlashcards(material).map(({ question, answer }) => ({ question, answer }));
  },
  async distractors(card, otherAnswers, count) {
    return pickDistractors(card.answer, otherAnswers, count, card.question);
  },
  async grade(question, correctAnswer, userAnswer) {
    return gradeAnswer(question, correctAnswer, userAnswer);
  },
  async tutorAnswer(request) {
    return answerTutorQuestion(request);
  },
  async lesson(request) {
    return buildLesson(request);
  },
};
