import { createMemoryCloud } from '@/cloud/memory';
import { paths, toDateValue } from '@/model';
import type { PendingGradeOverride } from '@/sync/pendingWrites';
import { storeGradeOverride } from './storeGradeOverride';

const UID = 'learner-1';
const write: PendingGradeOverride = {
  kind: 'gradeOverride',
  id: 'override-1',
  uid: UID,
  override: {
    flashcardSetId: 'set-1',
    question: 'Who wrote Hamlet?',
    correctAnswer: 'William Shakespeare',
    userAnswer: 'Shakespeare',
    grade: 'Incorrect',
    feedback: 'The answer names someone else.',
  },
  overriddenAt: Date.UTC(2026, 11, 30, 9, 0),
};

describe('storeGradeOverride', () => {
  it('stores an override once under its own id, however often it is retried', async () => {
    const cloud = createMemoryCloud();
    cloud.control.signInNewUser({}, undefined, UID);
    await storeGradeOverride(cloud.documents, write);
    // A retry after a commit whose answer was lost: nothing new, and no refused update.
    await storeGradeOverride(cloud.documents, write);
    const stored = (await cloud.documents.getDocs(paths.gradeOverrides(UID))).docs;
    expect(stored.map((doc) => doc.id)).toEqual(['override-1']);
    expect(stored[0].data()).toEqual(expect.objectContaining(write.override));
    // The time of the tap on the device, not of the commit, which may come much later.
    expect(toDateValue(stored[0].data()?.overriddenAt)?.getTime()).toBe(write.overriddenAt);
  });
});
