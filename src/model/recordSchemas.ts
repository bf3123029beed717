import { z } from 'zod';
import { Timestamp, toDateValue } from './cloud/Timestamp';
import type { WriteValue } from './cloud/documents';

/*
 * One schema per stored record. Decoding keeps every field it does not name (a later rewrite must
 * not drop them), accepts a missing optional field, and refuses a wrong type in a named field.
 */

/** A map whose unnamed fields pass through unchecked; its type names only the named ones. */
const storedMap = <Shape extends z.ZodRawShape>(shape: Shape): z.ZodType<z.output<z.ZodObject<Shape>>> =>
  z.object(shape).catchall(z.custom<WriteValue>());

const timestamp = z.custom<Timestamp>((value) => value instanceof Timestamp, 'expected a timestamp');

/** A stored instant; older writers left ISO text or epoch milliseconds, read as the same instant. */
export const dateValueSchema = z.preprocess(
  (value) => {
    if (typeof value !== 'string' && typeof value !== 'number') return value;
    const date = toDateValue(value);
    return date === null ? value : Timestamp.fromDate(date);
  },
  z.union([timestamp, z.date()]),
);

export const generationStatusSchema = z.enum(['pending', 'generating', 'completed', 'failed']);
export const materialTypeSchema = z.enum([
  'text',
  'pdf',
  'powerpoint',
  'document',
  'image',
  'youtube',
  'multiple_files',
  // Cards brought in from a file, not generated.
  'import',
]);
/** A stored status; one the app does not know is kept as text, and shown as unknown. */
const storedStatus = z.union([generationStatusSchema, z.string()]);

export const themePreferenceSchema = z.enum(['light', 'dark', 'system']);

export const userPreferencesSchema = storedMap({
  // An unknown theme counts as absent, like a missing one: the screen follows the system.
  theme: themePreferenceSchema.optional().catch(undefined),
  notifications: z.boolean().optional(),
  soundEffects: z.boolean().optional(),
  /** "HH:MM" in `reminderTimeZone`: when study reminders come. */
  reminderTime: z.string().optional(),
  /** The zone the reminder time is read in (an IANA name such as "Europe/Berlin"). */
  reminderTimeZone: z.string().optional(),
});

/** users/{uid}, as stored (the in-memory profile adds `uid`). */
export const firestoreUserSchema = storedMap({
  name: z.string().optional(),
  onboardingCompleted: z.boolean().optional(),
  onboardingCompletedAt: dateValueSchema.optional(),
  learningContext: z.string().optional(),
  studyStyles: z.array(z.string()).optional(),
  subjectInterests: z.array(z.string()).optional(),
  preferences: userPreferencesSchema.optional(),
  photoUrl: z.string().optional(),
  createdAt: dateValueSchema.optional(),
  email: z.string().optional(),
});

/** users/{uid}/pushTokens/{simpleHash(token)} */
export const pushTokenRecordSchema = storedMap({ token: z.string(), savedAt: dateValueSchema });

export const modePerformanceSchema = storedMap({
  timesCorrect: z.number(),
  timesIncorrect: z.number(),
  spacedRepetitionLevel: z.number(),
  nextReviewDate: dateValueSchema.optional(),
  lastAnswered: dateValueSchema.optional(),
});

export const cardPerformanceSchema = storedMap({
  classic: modePerformanceSchema,
  multipleChoice: modePerformanceSchema,
  quickQuiz: modePerformanceSchema,
});

/** Cards may carry further fields; they survive every rewrite of the list. */
export const flashcardSchema = z
  .object({
    id: z.string(),
    question: z.string(),
    answer: z.string(),
    performance: cardPerformanceSchema,
    createdAt: dateValueSchema.optional(),
    updatedAt: dateValueSchema.optional(),
  })
  .catchall(z.custom<WriteValue>());

/** users/{uid}/flashcardSets/{setId} */
export const flashcardSetSchema = storedMap({
  subject: z.string(),
  status: storedStatus,
  errorMessage: z.string().optional(),
  /** Set by the backend when the material or the cards had to be cut to fit the set. */
  generationNotice: z.string().optional(),
  materialType: materialTypeSchema.optional(),
  flashcards: z.array(flashcardSchema),
  createdAt: dateValueSchema.optional(),
  lastStudied: dateValueSchema.optional(),
  updatedAt: dateValueSchema.optional(),
  /** Ids of the device writes this set has taken in (epoch ms of each), so that a retried write is never applied twice. */
  appliedChanges: z.record(z.string(), z.number()).optional(),
});

export const lessonIntroductionSchema = storedMap({
  hook: z.string(),
  overview: z.string(),
  objectives: z.array(z.string()),
});

export const lessonActivitySchema = storedMap({ type: z.string(), content: z.string(), solution: z.string() });

export const lessonModuleSchema = storedMap({
  title: z.string(),
  content: z.string(),
  keyPoints: z.array(z.string()).optional(),
  activity: lessonActivitySchema.optional(),
});

export const practiceQuestionSchema = storedMap({
  question: z.string(),
  options: z.array(z.string()),
  correctAnswer: z.number(),
  explanation: z.string(),
});

export const lessonSummarySchema = storedMap({ keyTakeaways: z.array(z.string()), nextSteps: z.string() });

/** users/{uid}/lessons/{lessonId} */
export const lessonSchema = storedMap({
  status: storedStatus,
  subject: z.string().optional(),
  topic: z.string().optional(),
  errorMessage: z.string().optional(),
  title: z.string().optional(),
  description: z.string().optional(),
  level: z.string().optional(),
  estimatedDuration: z.number().optional(),
  introduction: lessonIntroductionSchema.optional(),
  modules: z.array(lessonModuleSchema).optional(),
  practiceQuestions: z.array(practiceQuestionSchema).optional(),
  summary: lessonSummarySchema.optional(),
  completedModules: z.number().optional(),
  completed: z.boolean().optional(),
  completedAt: dateValueSchema.optional(),
  lastAccessed: dateValueSchema.optional(),
  createdAt: dateValueSchema.optional(),
});

export const learningSetTypeSchema = z.enum(['flashcards', 'lesson']);

const modeMastery = storedMap({ isMastered: z.boolean().optional() }).optional();

export const masteryMetricsSchema = storedMap({
  overall: storedMap({ masteredCount: z.number().optional() }).optional(),
  classic: modeMastery,
  multipleChoice: modeMastery,
  quickQuiz: modeMastery,
  nextReviewDate: dateValueSchema.optional(),
});

/** users/{uid}/learningSets/{setId}: the backend's summary of a set or lesson with the same id. */
export const learningSetSchema = storedMap({
  // A kind this app does not know opens like a lesson, in the tutor.
  setType: z.union([learningSetTypeSchema, z.string()]),
  title: z.string(),
  subject: z.string().optional(),
  createdAt: dateValueSchema.optional(),
  lastAccessed: dateValueSchema.nullable().optional(),
  totalItems: z.number().optional(),
  masteryMetrics: masteryMetricsSchema.optional(),
  completedModules: z.number().optional(),
  status: storedStatus.optional(),
  estimatedDuration: z.number().optional(),
  level: z.string().optional(),
});

/** Study time in seconds and sessions per way of studying: totals on the overview, a day's on its activity. */
const studyCounterFields = {
  totalClassicFlashcardStudyTime: z.number().optional(),
  totalMultipleChoiceFlashcardStudyTime: z.number().optional(),
  totalQuickQuizFlashcardStudyTime: z.number().optional(),
  totalLessonStudyTime: z.number().optional(),
  totalClassicFlashcardSessions: z.number().optional(),
  totalMultipleChoiceFlashcardSessions: z.number().optional(),
  totalQuickQuizFlashcardSessions: z.number().optional(),
};

export const studyCountersSchema = storedMap(studyCounterFields);

/** users/{uid}/stats/overview */
export const statsOverviewSchema = storedMap({
  ...studyCounterFields,
  totalFlashcardSets: z.number().optional(),
  totalLessons: z.number().optional(),
  currentStreak: z.number().optional(),
  longestStreak: z.number().optional(),
  joinDate: dateValueSchema.optional(),
  /** The last UTC day key on which the learner studied, kept by the backend for the streak. */
  lastStudyDay: z.string().optional(),
});

/** users/{uid}/stats/countedActivityCalls: the backend's; each call id with when it was counted (epoch ms). */
export const countedActivityCallsSchema = storedMap({
  calls: z.record(z.string(), z.number()).optional(),
});

/** users/{uid}/dailyActivity/{utcDayKey} */
export const dailyActivitySchema = storedMap({
  ...studyCounterFields,
  totalModulesCompleted: z.number().optional(),
  hasStudied: z.boolean().optional(),
  lastStudyTime: dateValueSchema.optional(),
});

/**
 * A learner's "I was right" on a Quick Quiz grade (users/{uid}/gradeOverrides/{generated id}):
 * the answer counted as correct, kept with what the grader said so its disagreements can be studied.
 */
export const gradeOverrideSchema = storedMap({
  flashcardSetId: z.string(),
  question: z.string(),
  correctAnswer: z.string(),
  userAnswer: z.string(),
  grade: z.enum(['Incorrect', 'Partial']),
  feedback: z.string(),
  overriddenAt: dateValueSchema,
});

/** flaggedContent/{generated id} */
export const flaggedContentReportSchema = storedMap({
  messageId: z.string(),
  messageText: z.string(),
  reportedBy: z.string(),
  reportReason: z.string(),
  additionalDetails: z.string(),
  timestamp: dateValueSchema,
  lessonId: z.string().nullable(),
  lessonTitle: z.string().nullable(),
  currentModule: z.number(),
  status: z.literal('pending'),
  reportType: z.literal('ai_content'),
});
