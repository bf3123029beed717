/*
 * Lists operations on the document store together with the verdict the access rules must give for
 * a signed-in learner. A runner writes a case's seed documents with backend rights, then makes the
 * attempt as the learner and compares the result with allowed. Many cases come in pairs that
 * differ in one detail, such as the owner of a path or the sign of an increment, so that a wrong
 * verdict points at one rule. The helpers at the top build the paths and payloads these cases
 * share.
 */
import { increment, paths, serverTimestamp, utcDayKey, type Documents, type WriteData } from '@/model';

/** One operation a signed-in learner tries, and whether the access rules let it through. */
export interface AccessCase {
  readonly name: string;
  /**
   * True means the attempt has to resolve, false that it has to be refused.
   */
  readonly allowed: boolean;
  /** Documents the backend wrote before the attempt (`uid` is the learner, `other` someone else). */
  readonly seed?: (uid: string, other: string) => Array<[string, WriteData]>;
  /**
   * Has to return the operation's promise, since a refusal shows up as its rejection.
   */
  readonly attempt: (docs: Documents, uid: string, other: string) => Promise<unknown>;
  /**
   * Set where the hosted rules cannot say what the server checks, with the reason; such a case runs
   * against the server only, and the README lists it.
   */
  readonly serverOnly?: string;
}

const set = (uid: string, id: string) => paths.flashcardSet(uid, id);
const cards = [{ id: 'c1', question: 'Q', answer: 'A' }];
const flashcardSet: WriteData = { subject: 'Cells', status: 'completed', flashcards: cards, createdAt: new Date() };
/**
 * Only the reporter varies, so the allowed and the refused report differ in nothing but the name
 * they are made in.
 */
const report = (reportedBy: string): WriteData => ({
  messageId: 'm1',
  messageText: 'A reply',
  reportedBy,
  reportReason: 'inaccurate',
  additionalDetails: '',
  timestamp: serverTimestamp(),
  lessonId: null,
  lessonTitle: null,
  currentModule: 0,
  status: 'pending',
  reportType: 'ai_content',
});
/**
 * A function, so the day is worked out when the case runs and not when the module loads; a run
 * that crosses midnight UTC still names the current day.
 */
const today = () => utcDayKey(new Date());
/**
 * Takes just the grade, which is what separates the accepted override from the refused one.
 */
const gradeOverride = (grade: string): WriteData => ({
  flashcardSetId: 's1',
  question: 'Who wrote Hamlet?',
  correctAnswer: 'William Shakespeare',
  userAnswer: 'Shakespeare',
  grade,
  feedback: 'The answer names someone else.',
  overriddenAt: new Date(),
});

/**
 * What a learner may and may not do, as one table that runs against the Pelloq server (local client
 * over loopback) and against firestore.rules on the emulator, so that the two cannot drift apart.
 */
export const ACCESS_CASES: readonly AccessCase[] = [
  // Reads: everything under the own profile, nothing else.
  { name: 'read the own profile', allowed: true, attempt: (docs, uid) => docs.getDoc(paths.user(uid)) },
  {
    name: "read another learner's profile",
    allowed: false,
    attempt: (docs, _uid, other) => docs.getDoc(paths.user(other)),
  },
  {
    name: "read another learner's flashcard set",
    allowed: false,
    // With the set in place, a refusal cannot be put down to a missing document.
    seed: (_uid, other) => [[set(other, 's1'), flashcardSet]],
    attempt: (docs, _uid, other) => docs.getDoc(set(other, 's1')),
  },
  {
    name: 'query the own learning sets, newest first',
    allowed: true,
    // Ordering and limit are part of the attempt, so the rules have to admit this query and not
    // just single reads.
    attempt: (docs, uid) =>
      docs.getDocs({ collectionPath: paths.learningSets(uid), orderBy: 'lastAccessed', limit: 5 }),
  },
  {
    name: "query another learner's learning sets",
    allowed: false,
    attempt: (docs, _uid, other) => docs.getDocs(paths.learningSets(other)),
  },
  { name: 'count the own lessons', allowed: true, attempt: (docs, uid) => docs.count(paths.lessons(uid)) },
  { name: 'list every profile', allowed: false, attempt: (docs) => docs.getDocs('users') },
  { name: 'read the flagged content', allowed: false, attempt: (docs) => docs.getDocs(paths.flaggedContent()) },

  // The profile: the app's own fields only, never created or replaced by the app.
  {
    name: 'change the own name and a preference',
    allowed: true,
    // The dotted key changes one entry inside preferences and leaves its siblings alone. There is
    // no seed, so the profile must exist before the case runs.
    attempt: (docs, uid) => docs.updateDoc(paths.user(uid), { name: 'Ada', 'preferences.theme': 'dark' }),
  },
  {
    name: 'change the own e-mail field (the backend keeps it)',
    allowed: false,
    attempt: (docs, uid) => docs.updateDoc(paths.user(uid), { email: 'else@example.com' }),
  },
  {
    name: 'replace the own profile',
    allowed: false,
    // The name alone may be updated, as the case above shows; here it is the replacement of the
    // whole document that is refused.
    attempt: (docs, uid) => docs.setDoc(paths.user(uid), { name: 'Ada' }),
  },
  {
    name: "change another learner's profile",
    allowed: false,
    attempt: (docs, _uid, other) => docs.updateDoc(paths.user(other), { name: 'Mallory' }),
  },
  {
    name: 'save a push token',
    allowed: true,
    // Unlike the profile, a token document may be created by the learner, so setDoc is allowed
    // here.
    attempt: (docs, uid) => docs.setDoc(paths.pushToken(uid, 'device1'), { token: 't', savedAt: new Date() }),
  },
  {
    name: 'forget a push token',
    allowed: true,
    seed: (uid) => [[paths.pushToken(uid, 'device1'), { token: 't', savedAt: new Date() }]],
    attempt: (docs, uid) => docs.deleteDoc(paths.pushToken(uid, 'device1')),
  },

  // Flashcard sets: the backend creates them; the app edits cards and study stamps, and deletes.
  {
    name: 'create a flashcard set',
    allowed: false,
    // The payload is the one other cases seed as the backend, so the refusal rests on who creates
    // the set, not on its contents.
    attempt: (docs, uid) => docs.setDoc(set(uid, 'mine'), flashcardSet),
  },
  {
    name: 'save the cards and the study stamp of an own set',
    allowed: true,
    seed: (uid) => [[set(uid, 's1'), flashcardSet]],
    attempt: (docs, uid) => docs.updateDoc(set(uid, 's1'), { flashcards: cards, lastStudied: serverTimestamp() }),
  },
  {
    name: 'save the cards with the ids of the changes they hold',
    allowed: true,
    seed: (uid) => [[set(uid, 's1'), flashcardSet]],
    // The map's keys are change ids and its values are times in milliseconds.
    attempt: (docs, uid) =>
      docs.updateDoc(set(uid, 's1'), { flashcards: cards, appliedChanges: { 'change-1': Date.now() } }),
  },
  {
    name: "change an own set's status (the backend's)",
    allowed: false,
    // Starts from a completed set, so the attempt is a real change of status.
    seed: (uid) => [[set(uid, 's1'), flashcardSet]],
    attempt: (docs, uid) => docs.updateDoc(set(uid, 's1'), { status: 'failed' }),
  },
  {
    name: 'delete an own set and take it off the total in one batch',
    allowed: true,
    seed: (uid) => [[set(uid, 's1'), flashcardSet]],
    // Both writes commit together or not at all, so the set and the total cannot fall out of step.
    // The decrement is accepted because the same batch deletes one set.
    attempt: (docs, uid) =>
      docs
        .writeBatch()
        .delete(set(uid, 's1'))
        .update(paths.statsOverview(uid), { totalFlashcardSets: increment(-1) })
        .commit(),
  },
  {
    name: 'take one off the set total without deleting a set',
    allowed: false,
    serverOnly: 'the hosted rules cannot see which other documents a batch deletes',
    // The same decrement as in the batch above, but with no deletion to justify it.
    attempt: (docs, uid) => docs.updateDoc(paths.statsOverview(uid), { totalFlashcardSets: increment(-1) }),
  },
  {
    name: 'write a learning set summary (the backend keeps them)',
    allowed: false,
    attempt: (docs, uid) => docs.setDoc(paths.learningSet(uid, 's1'), { title: 'Mine', setType: 'flashcards' }),
  },

  // Lessons: progress only.
  {
    name: 'store lesson progress',
    allowed: true,
    // The seeded lesson has no completed modules; the attempt adds module 0 and touches only
    // progress fields.
    seed: (uid) => [[paths.lesson(uid, 'l1'), { status: 'completed', title: 'Cells', completedModules: [] }]],
    attempt: (docs, uid) =>
      docs.updateDoc(paths.lesson(uid, 'l1'), { completedModules: [0], lastAccessed: serverTimestamp() }),
  },
  {
    name: "rename a lesson (the backend's)",
    allowed: false,
    // Same seed as the progress case, so only the field being written decides the verdict.
    seed: (uid) => [[paths.lesson(uid, 'l1'), { status: 'completed', title: 'Cells', completedModules: [] }]],
    attempt: (docs, uid) => docs.updateDoc(paths.lesson(uid, 'l1'), { title: 'Mine' }),
  },

  // Statistics: study times only grow; streaks and totals are the backend's.
  {
    name: 'add study time to the overview',
    allowed: true,
    // Paired with the next case: the same field and amount, where +30 passes and -30 is refused.
    attempt: (docs, uid) => docs.updateDoc(paths.statsOverview(uid), { totalClassicFlashcardStudyTime: increment(30) }),
  },
  {
    name: 'take study time off the overview',
    allowed: false,
    attempt: (docs, uid) =>
      docs.updateDoc(paths.statsOverview(uid), { totalClassicFlashcardStudyTime: increment(-30) }),
  },
  {
    name: 'set the own streak',
    allowed: false,
    attempt: (docs, uid) => docs.updateDoc(paths.statsOverview(uid), { currentStreak: 99 }),
  },
  {
    name: "write the counted activity calls (the backend's)",
    allowed: false,
    attempt: (docs, uid) => docs.setDoc(paths.countedActivityCalls(uid), { calls: { forged: 1 } }),
  },
  {
    name: "add study time and a module to today's activity",
    allowed: true,
    // Merging creates the day's document if it is missing and otherwise keeps its other fields.
    // The increments add 60 and 1 to what is stored, so earlier study on the same day is not
    // overwritten.
    attempt: (docs, uid) =>
      docs.setDoc(
        paths.dailyActivity(uid, today()),
        { totalQuickQuizFlashcardStudyTime: increment(60), totalModulesCompleted: increment(1), hasStudied: true },
        { merge: true },
      ),
  },
  {
    name: 'write an activity document that is not named by a day',
    allowed: false,
    // Its one field is also written by the allowed case above, which leaves the document's name as
    // the reason for refusal.
    attempt: (docs, uid) => docs.setDoc(paths.dailyActivity(uid, 'someday'), { hasStudied: true }, { merge: true }),
  },
  {
    name: 'write into a collection the data model does not have',
    allowed: false,
    // Sits under the learner's own profile, which shows that owning the parent path does not open
    // unknown collections for writing.
    attempt: (docs, uid) => docs.setDoc(`${paths.user(uid)}/notes/n1`, { text: 'hello' }),
  },

  // "I was right": added once, only on a grade below Correct, never changed.
  {
    name: 'keep an "I was right" on an Incorrect grade',
    allowed: true,
    // No document g1 is seeded, so this setDoc counts as adding one.
    attempt: (docs, uid) => docs.setDoc(`${paths.gradeOverrides(uid)}/g1`, gradeOverride('Incorrect')),
  },
  {
    name: 'keep an "I was right" on a Correct grade',
    allowed: false,
    attempt: (docs, uid) => docs.setDoc(`${paths.gradeOverrides(uid)}/g1`, gradeOverride('Correct')),
  },
  {
    name: 'change a kept "I was right"',
    allowed: false,
    // Incorrect is accepted on a new override, so the refusal here comes from the document already
    // being kept.
    seed: (uid) => [[`${paths.gradeOverrides(uid)}/g1`, gradeOverride('Partial')]],
    attempt: (docs, uid) => docs.updateDoc(`${paths.gradeOverrides(uid)}/g1`, { grade: 'Incorrect' }),
  },
  {
    name: 'keep an "I was right" for another learner',
    allowed: false,
    // The payload of the allowed case, moved under the other learner's path.
    attempt: (docs, _uid, other) => docs.setDoc(`${paths.gradeOverrides(other)}/g1`, gradeOverride('Incorrect')),
  },

  // Reports: added, never changed, always in the reporter's own name.
  { name: 'report a reply', allowed: true, attempt: (docs, uid) => docs.addDoc(paths.flaggedContent(), report(uid)) },
  {
    name: "report a reply in another learner's name",
    allowed: false,
    attempt: (docs, _uid, other) => docs.addDoc(paths.flaggedContent(), report(other)),
  },
  {
    name: 'change a report',
    allowed: false,
    // The seeded report is the learner's own, so even its author cannot change it.
    seed: (uid) => [[`${paths.flaggedContent()}/r1`, report(uid)]],
    attempt: (docs) => docs.updateDoc(`${paths.flaggedContent()}/r1`, { status: 'resolved' }),
  },
];
