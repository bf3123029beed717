import type { Timestamp } from './cloud/Timestamp';
import type { PerformanceKey } from './studyMode';

/** A date the app wrote or read: a stored timestamp, or a device date-time not yet written. */
export type DateValue = Timestamp | Date;

export type ThemePreference = 'light' | 'dark' | 'system';

export interface UserPreferences {
  theme?: ThemePreference;
  notifications?: boolean;
  soundEffects?: boolean;
  /** "HH:MM" in `reminderTimeZone`: when study reminders come. */
  reminderTime?: string;
  /** The zone the reminder time is read in (an IANA name such as "Europe/Berlin"). */
  reminderTimeZone?: string;
}

/** users/{uid}; `uid` is added in memory from the authentication service. */
export interface FirestoreUser {
  uid: string;
  name?: string;
  onboardingCompleted?: boolean;
  onboardingCompletedAt?: DateValue;
  learningContext?: string;
  studyStyles?: string[];
  subjectInterests?: string[];
  preferences?: UserPreferences;
  photoUrl?: string;
  createdAt?: DateValue;
  email?: string;
}

/** users/{uid}/pushTokens/{simpleHash(token)} */
export interface PushTokenRecord {
  token: string;
  savedAt: DateValue;
}

export interface ModePerformance {
  timesCorrect: number;
  timesIncorrect: number;
  spacedRepetitionLevel: number;
  nextReviewDate?: DateValue;
  lastAnswered?: DateValue;
}

export type CardPerformance = Record<PerformanceKey, ModePerformance>;

export interface Flashcard {
  id: string;
  question: string;
  answer: string;
  performance: CardPerformance;
  createdAt?: DateValue;
  updatedAt?: DateValue;
  /** Cards may carry further fields; they survive every rewrite of the list. */
  [extra: string]: unknown;
}

export type GenerationStatus = 'pending' | 'generating' | 'completed' | 'failed';

/** `import`: cards brought in from a file, not generated. */
export type MaterialType =
  'text' | 'pdf' | 'powerpoint' | 'document' | 'image' | 'youtube' | 'multiple_files' | 'import';

/** users/{uid}/flashcardSets/{setId} */
export interface FlashcardSet {
  subject: string;
  status: GenerationStatus;
  errorMessage?: string;
  /** Set by the backend when the material or the cards had to be cut to fit the set. */
  generationNotice?: string;
  materialType?: MaterialType;
  flashcards: Flashcard[];
  createdAt?: DateValue;
  lastStudied?: DateValue;
  updatedAt?: DateValue;
  /** Ids of the device writes this set has taken in (epoch ms of each), so that a retried write is never applied twice. */
  appliedChanges?: Record<string, number>;
}

export interface LessonIntroduction {
  hook: string;
  overview: string;
  objectives: string[];
}

export interface LessonActivity {
  type: string;
  content: string;
  solution: string;
}

export interface LessonModule {
  title: string;
  content: string;
  keyPoints?: string[];
  activity?: LessonActivity;
}

export interface PracticeQuestion {
  question: string;
  options: string[];
  correctAnswer: number;
  explanation: string;
}

export interface LessonSummary {
  keyTakeaways: string[];
  nextSteps: string;
}

/** users/{uid}/lessons/{lessonId} */
export interface Lesson {
  status: GenerationStatus;
  subject?: string;
  topic?: string;
  errorMessage?: string;
  title?: string;
  description?: string;
  level?: string;
  estimatedDuration?: number;
  introduction?: LessonIntroduction;
  modules?: LessonModule[];
  practiceQuestions?: PracticeQuestion[];
  summary?: LessonSummary;
  completedModules?: number;
  completed?: boolean;
  completedAt?: DateValue;
  lastAccessed?: DateValue;
  createdAt?: DateValue;
}

export type LearningSetType = 'flashcards' | 'lesson';

export interface MasteryMetrics {
  overall?: { masteredCount?: number };
  classic?: { isMastered?: boolean };
  multipleChoice?: { isMastered?: boolean };
  quickQuiz?: { isMastered?: boolean };
  nextReviewDate?: DateValue;
}

/** users/{uid}/learningSets/{setId}: the backend's summary of a set or lesson with the same id. */
export interface LearningSet {
  setType: LearningSetType;
  title: string;
  subject?: string;
  createdAt?: DateValue;
  lastAccessed?: DateValue | null;
  totalItems?: number;
  masteryMetrics?: MasteryMetrics;
  completedModules?: number;
  status?: GenerationStatus;
  estimatedDuration?: number;
  level?: string;
}

/** Study time in seconds and sessions per way of studying: totals on the overview, a day's on its activity. */
export interface StudyCounters {
  totalClassicFlashcardStudyTime?: number;
  totalMultipleChoiceFlashcardStudyTime?: number;
  totalQuickQuizFlashcardStudyTime?: number;
  totalLessonStudyTime?: number;
  totalClassicFlashcardSessions?: number;
  totalMultipleChoiceFlashcardSessions?: number;
  totalQuickQuizFlashcardSessions?: number;
}

/** users/{uid}/stats/overview */
export interface StatsOverview extends StudyCounters {
  totalFlashcardSets?: number;
  totalLessons?: number;
  currentStreak?: number;
  longestStreak?: number;
  joinDate?: DateValue;
  /** The last UTC day key on which the learner studied, kept by the backend for the streak. */
  lastStudyDay?: string;
}

/** users/{uid}/dailyActivity/{utcDayKey} */
export interface DailyActivity extends StudyCounters {
  totalModulesCompleted?: number;
  hasStudied?: boolean;
  lastStudyTime?: DateValue;
}

/** flaggedContent/{generated id} */
export interface FlaggedContentReport {
  messageId: string;
  messageText: string;
  reportedBy: string;
  reportReason: string;
  additionalDetails: string;
  timestamp: DateValue;
  lessonId: string | null;
  lessonTitle: string | null;
  currentModule: number;
  status: 'pending';
  reportType: 'ai_content';
}
