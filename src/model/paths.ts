import { storageFileName } from './storageFileName';

/** Document and object-storage paths of the data model. */
export const paths = {
  user: (uid: string) => `users/${uid}`,
  pushTokens: (uid: string) => `users/${uid}/pushTokens`,
  pushToken: (uid: string, tokenHash: string) => `users/${uid}/pushTokens/${tokenHash}`,
  learningSets: (uid: string) => `users/${uid}/learningSets`,
  learningSet: (uid: string, setId: string) => `users/${uid}/learningSets/${setId}`,
  flashcardSets: (uid: string) => `users/${uid}/flashcardSets`,
  flashcardSet: (uid: string, setId: string) => `users/${uid}/flashcardSets/${setId}`,
  lessons: (uid: string) => `users/${uid}/lessons`,
  lesson: (uid: string, lessonId: string) => `users/${uid}/lessons/${lessonId}`,
  statsOverview: (uid: string) => `users/${uid}/stats/overview`,
  /** The backend's memory of the activity calls it has counted, so a call sent twice counts once. */
  countedActivityCalls: (uid: string) => `users/${uid}/stats/countedActivityCalls`,
  dailyActivities: (uid: string) => `users/${uid}/dailyActivity`,
  dailyActivity: (uid: string, dayKey: string) => `users/${uid}/dailyActivity/${dayKey}`,
  gradeOverrides: (uid: string) => `users/${uid}/gradeOverrides`,
  /** Backend only: when the learner was last reminded. */
  reminderState: (uid: string) => `users/${uid}/reminders/state`,
  flaggedContent: () => 'flaggedContent',
} as const;

/** Object-storage paths; `epochMs` is the device clock at upload time. A picked name only ever forms a safe last segment. */
export const storagePaths = {
  creatorUpload: (uid: string, epochMs: number, fileName: string) =>
    `users/${uid}/${epochMs}_${storageFileName(fileName)}`,
  tutorUpload: (uid: string, epochMs: number, fileName: string) =>
    `users/${uid}/uploads/ai_tutor_${epochMs}_${storageFileName(fileName)}`,
  profilePhoto: (uid: string, epochMs: number) => `users/${uid}/${uid}_${epochMs}.jpg`,
} as const;
