import type { FreeformGrade } from '../../src/model/cloud/functions';
import type { LessonIntroduction, LessonModule, LessonSummary, PracticeQuestion } from '../../src/model/records';

export interface GradeResult {
  grade: FreeformGrade;
  feedback: string;
}

export interface StudyCard {
  question: string;
  answer: string;
}

/** One of the learner's own flashcard sets, as the offline tutor and lessons draw on them. */
export interface LearnerSet {
  subject: string;
  cards: StudyCard[];
}

export interface TutorTurn {
  text: string;
  isUser: boolean;
}

/** The generated parts of a lesson document. */
// A type, not an interface: a lesson's content is stored as it stands.
export type LessonContent = {
  title: string;
  description: string;
  introduction: LessonIntroduction;
  modules: LessonModule[];
  practiceQuestions: PracticeQuestion[];
  summary: LessonSummary;
};

export interface TutorRequest {
  question: string;
  /** The context text the app sends: the lesson block (in a lesson) and the conversation. */
  context: string;
  currentModule: number;
  /** The conversation so far, ending with the question. */
  history: TutorTurn[];
  /** The lesson on screen, when the question comes from a lesson. */
  lesson: LessonContent | null;
  learnerSets: LearnerSet[];
  /** Text read from the files attached in this conversation. */
  attachments: Array<{ fileName: string; text: string }>;
}

export interface LessonRequest {
  topic: string;
  level: string;
  durationMinutes: number;
  learningObjectives: string;
  learnerSets: LearnerSet[];
}

/** What the AI functions ask of an engine; each provider answers in its own way. */
export interface AIProvider {
  readonly name: 'offline' | 'openai';
  /** Longest material, in characters, the engine takes at once; the rest is cut (and the learner told). */
  readonly materialLimit: number;
  generateFlashcards(material: string, subject: string): Promise<StudyCard[]>;
  /** Wrong options for a multiple-choice question; `otherAnswers` are the set's other answers. */
  distractors(card: StudyCard, otherAnswers: string[], count: number): Promise<string[]>;
  grade(question: string, correctAnswer: string, userAnswer: string): Promise<GradeResult>;
  /** A Markdown reply. */
  tutorAnswer(request: TutorRequest): Promise<string>;
  lesson(request: LessonRequest): Promise<LessonContent>;
}
