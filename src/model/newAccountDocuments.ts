import { serverTimestamp } from './cloud/FieldValue';
import type { WriteData } from './cloud/documents';
import { paths } from './paths';
import { OVERVIEW_COUNTER_FIELDS } from './studyCounters';

/** What the backend writes for a new account: its profile (onboarding not done) and zeroed statistics. */
export function newAccountDocuments(uid: string, email: string | null): Array<[path: string, data: WriteData]> {
  return [
    [
      paths.user(uid),
      { ...(email ? { email } : {}), createdAt: serverTimestamp(), onboardingCompleted: false, preferences: {} },
    ],
    [
      paths.statsOverview(uid),
      { ...Object.fromEntries(OVERVIEW_COUNTER_FIELDS.map((field) => [field, 0])), joinDate: serverTimestamp() },
    ],
  ];
}
