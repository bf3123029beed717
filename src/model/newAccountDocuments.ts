import { serverTimestamp } from './cloud/FieldValue';
import type { WriteData } from './cloud/documents';
import { paths } from './paths';

/** What the backend writes for a new account: its profile (onboarding not done) and zeroed statistics. */
export function newAccountDocuments(uid: string, email: string | null): Array<[path: string, data: WriteData]> {
  return [
    [paths.user(uid), { ...(email ? { email } : {}), createdAt: serverTimestamp(), onboardingCompleted: false, preferences: {} }],
    [
      paths.statsOverview(uid),
      {
        totalFlashcardSets: 0,
        totalLessons: 0,
        currentStreak: 0,
        longestStreak: 0,
        totalClassicFlashcardStudyTime: 0,
        totalMultipleChoiceFlashcardStudyTime: 0,
        totalQuickQuizFlashcardStudyTime: 0,
        totalLessonStudyTime: 0,
        totalClassicFlashcardSessions: 0,
        totalMultipleChoiceFlashcardSessions: 0,
        totalQuickQuizFlashcardSessions: 0,
        joinDate: serverTimestamp(),
      },
    ],
  ];
}
