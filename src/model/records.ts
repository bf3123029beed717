/*
 * Derives the static type of each stored record from its zod schema, so a changed field is edited
 * in the schema and the type here follows. The imports are type-only, so nothing here runs or
 * checks data: a value truly has one of these shapes only once its schema has decoded it.
 */
import type { z } from 'zod';
import type { Timestamp } from './cloud/Timestamp';
import type * as schemas from './recordSchemas';

/** A date the app wrote or read: a stored timestamp, or a device date-time not yet written. */
export type DateValue = Timestamp | Date;

// The stored records, as their schemas in ./recordSchemas decode them.
export type ThemePreference = z.infer<typeof schemas.themePreferenceSchema>;
export type UserPreferences = z.infer<typeof schemas.userPreferencesSchema>;
/** users/{uid}; `uid` is added in memory from the authentication service. */
export type FirestoreUser = z.infer<typeof schemas.firestoreUserSchema> & { uid: string };
export type PushTokenRecord = z.infer<typeof schemas.pushTokenRecordSchema>;
/**
 * Both dates are optional and typed as a Timestamp or a Date, so readers must cope with either
 * form and with none.
 */
export type ModePerformance = z.infer<typeof schemas.modePerformanceSchema>;
export type CardPerformance = z.infer<typeof schemas.cardPerformanceSchema>;
export type Flashcard = z.infer<typeof schemas.flashcardSchema>;
export type GenerationStatus = z.infer<typeof schemas.generationStatusSchema>;
export type MaterialType = z.infer<typeof schemas.materialTypeSchema>;
/**
 * `status` joins the known statuses with plain text, which TypeScript widens to string: a misspelt
 * status in a comparison still compiles.
 */
export type FlashcardSet = z.infer<typeof schemas.flashcardSetSchema>;
export type LessonIntroduction = z.infer<typeof schemas.lessonIntroductionSchema>;
export type LessonActivity = z.infer<typeof schemas.lessonActivitySchema>;
export type LessonModule = z.infer<typeof schemas.lessonModuleSchema>;
export type PracticeQuestion = z.infer<typeof schemas.practiceQuestionSchema>;
export type LessonSummary = z.infer<typeof schemas.lessonSummarySchema>;
export type Lesson = z.infer<typeof schemas.lessonSchema>;
export type LearningSetType = z.infer<typeof schemas.learningSetTypeSchema>;
export type MasteryMetrics = z.infer<typeof schemas.masteryMetricsSchema>;
/**
 * `lastAccessed` can be null as well as absent, unlike the other dates of this record.
 */
export type LearningSet = z.infer<typeof schemas.learningSetSchema>;
export type StudyCounters = z.infer<typeof schemas.studyCountersSchema>;
export type StatsOverview = z.infer<typeof schemas.statsOverviewSchema>;
export type DailyActivity = z.infer<typeof schemas.dailyActivitySchema>;
export type GradeOverride = z.infer<typeof schemas.gradeOverrideSchema>;
export type FlaggedContentReport = z.infer<typeof schemas.flaggedContentReportSchema>;
