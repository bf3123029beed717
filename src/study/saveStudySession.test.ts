/*
 * Runs saves of study sessions against an in-memory cloud and checks both what they store and what
 * they refuse to store. Each test builds its own cloud with one signed-in learner and one set,
 * saves through the cloud's documents, then reads back the cards and the two study-time counters,
 * overview and day. Together the cases cover simultaneous saves, repeats, the size limit, old day
 * keys, overlong sessions and a deleted set.
 */
import { createMemoryCloud } from '@/cloud/memory';
import { paths, utcDayKey, type Flashcard, type StoredData } from '@/model';
import { SET_TOO_LARGE_MESSAGE } from '@/sync/documentFits';
import type { PendingStudySave, StudyAnswerChange } from '@/sync/pendingWrites';
import { MAX_DOCUMENT_BYTES, documentSize } from '@/model/cloud/semantics';
import { saveStudySession } from './saveStudySession';
import { SET_ID, UID, makeCard, makeCards, storedCards } from './studyTestFixtures';

/**
 * Taken once when the tests load, so saves and the reads of the day document use the same key.
 */
const DAY = utcDayKey();
let saveCount = 0;

/**
 * Each call gets a new id, since a save whose id the set has already recorded is skipped; to test
 * a repeat, pass the same object twice.
 */
function save(answers: Array<[string, StudyAnswerChange['result']]>, seconds: number): PendingStudySave {
  saveCount += 1;
  return {
    kind: 'studySave',
    id: `save-${saveCount}`,
    uid: UID,
    flashcardSetId: SET_ID,
    mode: 'classic',
    answers: answers.map(([cardId, result]) => ({ cardId, mode: 'classic', result, answeredAt: Date.now() })),
    seconds,
    dayKey: DAY,
  };
}

/**
 * Signing in comes first and leaves an overview whose study time is 0, which a save needs because
 * it updates that document rather than creating it.
 */
function learnerWithSet(cards: Flashcard[]) {
  const cloud = createMemoryCloud();
  cloud.control.signInNewUser({}, undefined, UID);
  cloud.control.write(paths.flashcardSet(UID, SET_ID), {
    subject: 'Biology',
    status: 'completed',
    flashcards: cards,
  });
  return cloud;
}

/**
 * The overview's seconds, then those of the day; an undefined second value means no day document
 * or no such counter in it.
 */
const studyTime = (cloud: ReturnType<typeof learnerWithSet>) => [
  cloud.control.read<StoredData>(paths.statsOverview(UID))?.totalClassicFlashcardStudyTime,
  cloud.control.read<StoredData>(paths.dailyActivity(UID, DAY))?.totalClassicFlashcardStudyTime,
];

describe('saveStudySession', () => {
  it('two devices saving at the same moment both count, answers to the same card included', async () => {
    const cloud = learnerWithSet(makeCards(3));
    const phone = save(
      [
        ['c1', 'correct'],
        ['c2', 'correct'],
      ],
      20,
    );
    const laptop = save(
      [
        ['c1', 'incorrect'],
        ['c3', 'correct'],
      ],
      15,
    );
    // Neither save waits for the other, so both must end up replayed on cards that include the
    // other's answers. Otherwise c1 would show one answer instead of one correct and one
    // incorrect.
    await Promise.all([saveStudySession(cloud.documents, phone), saveStudySession(cloud.documents, laptop)]);
    expect(
      storedCards(cloud).map((card) => [
        card.performance.classic.timesCorrect,
        card.performance.classic.timesIncorrect,
      ]),
    ).toEqual([
      [1, 1],
      [1, 0],
      [1, 0],
    ]);
    // 20 + 15 seconds, in the overview and in the day alike.
    expect(studyTime(cloud)).toEqual([35, 35]);
  });

  it('a save that already reached the set stores nothing the second time', async () => {
    const cloud = learnerWithSet(makeCards(2));
    const once = save([['c1', 'correct']], 12);
    await saveStudySession(cloud.documents, once);
    // The same id again, as when a save is retried after it had already gone through.
    await saveStudySession(cloud.documents, once);
    expect(storedCards(cloud)[0].performance.classic.timesCorrect).toBe(1);
    expect(studyTime(cloud)).toEqual([12, 12]);
  });

  it('refuses, as too large, a save that would push the set past the document limit, and stores nothing', async () => {
    const cloud = learnerWithSet([makeCard('c1'), makeCard('big')]);
    const setPath = paths.flashcardSet(UID, SET_ID);
    // Filled to 60 bytes under 1 MiB: the dates one answer adds do not fit.
    const room = MAX_DOCUMENT_BYTES - documentSize(setPath, cloud.control.read<StoredData>(setPath)!) - 60;
    // The padding lengthens the question of a card that is not answered, so only what the save
    // itself adds can cross the limit.
    cloud.control.write(setPath, {
      subject: 'Biology',
      status: 'completed',
      flashcards: [makeCard('c1'), { ...makeCard('big'), question: `Question big${'x'.repeat(room)}` }],
    });
    const before = cloud.control.read(setPath);
    await expect(saveStudySession(cloud.documents, save([['c1', 'correct']], 5))).rejects.toMatchObject({
      code: 'resource-exhausted',
      message: SET_TOO_LARGE_MESSAGE,
    });
    expect(cloud.control.read(paths.flashcardSet(UID, SET_ID))).toEqual(before);
    // The overview keeps its starting 0 and no day document appears: the size check throws inside
    // the transaction, before its first write.
    expect(studyTime(cloud)).toEqual([0, undefined]);
  });

  // The two expected values are the overview's and the day's seconds. A day key three days old is
  // no longer recent, so that day gets nothing, and 172,800 seconds are cut to 86,400 in both
  // places.
  it.each([
    ['a save made yesterday counts on yesterday', -1, 60, [60, 60]],
    ['a save kept on the device past yesterday counts in the overview only', -3, 60, [60, undefined]],
    ['a session open for two days counts one day', 0, 2 * 86_400, [86_400, 86_400]],
  ])('%s', async (_, dayOffset, seconds, expected) => {
    const cloud = learnerWithSet(makeCards(1));
    const dayKey = utcDayKey(new Date(Date.now() + dayOffset * 86_400_000));
    // The day key is spread in last to replace DAY, which the helper always sets.
    await saveStudySession(cloud.documents, { ...save([['c1', 'correct']], seconds), dayKey });
    expect([
      cloud.control.read<StoredData>(paths.statsOverview(UID))?.totalClassicFlashcardStudyTime,
      cloud.control.read<StoredData>(paths.dailyActivity(UID, dayKey))?.totalClassicFlashcardStudyTime,
    ]).toEqual(expected);
  });

  it('refuses a save for a set deleted meanwhile, as not found', async () => {
    const cloud = learnerWithSet(makeCards(1));
    cloud.control.store.apply([{ type: 'delete', path: paths.flashcardSet(UID, SET_ID) }]);
    await expect(saveStudySession(cloud.documents, save([['c1', 'correct']], 5))).rejects.toMatchObject({
      code: 'not-found',
    });
  });
});
