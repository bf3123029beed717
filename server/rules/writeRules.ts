import {
  CloudError,
  FLASHCARD_STUDY_TIME_FIELDS,
  MAX_STUDY_SECONDS_PER_WRITE,
  paths,
  Timestamp,
  isRecentDayKey,
  type StoredData,
  type StoredValue,
  type WriteOperation,
} from '../../src/model';
import { documentSize, parentCollection, valuesEqual } from '../../src/model/cloud/semantics';
import type { DocumentChange } from '../store/DocumentStore';

/** What a field rule may know of the whole commit besides its own field. */
interface CommitFacts {
  /** How many of the caller's flashcard sets the commit deletes. */
  readonly deletedFlashcardSets: number;
}

/** Whether one field may go from `before` to `after` (undefined: absent) in a client write. */
type FieldRule = (
  before: StoredValue | undefined,
  after: StoredValue | undefined,
  uid: string,
  commit: CommitFacts,
) => boolean;

interface DocumentRule {
  /** Path segments; UID matches the caller's own uid, ANY any id, a function the ids it accepts. */
  readonly pattern: ReadonlyArray<string | typeof UID | typeof ANY | ((segment: string) => boolean)>;
  readonly create: boolean;
  readonly update: boolean;
  readonly delete: boolean;
  readonly fields: Readonly<Record<string, FieldRule>>;
  /** Fields a newly created document must carry (each checked by its field rule). */
  readonly required?: readonly string[];
  /** Largest stored size a client may give such a document. */
  readonly maxBytes?: number;
}

/** Longest reported tutor reply kept in a content report. */
const MAX_REPORTED_MESSAGE_LENGTH = 50_000;

const UID = Symbol('uid');
const ANY = Symbol('any');

const anyValue: FieldRule = (_before, after) => after !== undefined;
const numberOrZero = (value: StoredValue | undefined) => (typeof value === 'number' ? value : 0);
/** Study times and module counts only grow: the app adds to them. */
const growing: FieldRule = (before, after) => typeof after === 'number' && after >= numberOrZero(before);
/** Study times grow by what one sitting can add: at most a day's worth of seconds per write. */
const studyTimeGrowth: FieldRule = (before, after) =>
  typeof after === 'number' &&
  after >= numberOrZero(before) &&
  after - numberOrZero(before) <= MAX_STUDY_SECONDS_PER_WRITE;
const text =
  (maxLength: number): FieldRule =>
  (_before, after) =>
    typeof after === 'string' && after.length <= maxLength;
const textOrNull =
  (maxLength: number): FieldRule =>
  (_before, after) =>
    after === null || (typeof after === 'string' && after.length <= maxLength);
const exactly =
  (value: string): FieldRule =>
  (_before, after) =>
    after === value;
const timestamp: FieldRule = (_before, after) => after instanceof Timestamp;
const moduleIndex: FieldRule = (_before, after) =>
  typeof after === 'number' && Number.isInteger(after) && after >= 0 && after <= 10_000;
/** The app takes one off the total for each set it deletes, in the same commit, and only then. */
const lessTheDeletedSets: FieldRule = (before, after, _uid, commit) =>
  commit.deletedFlashcardSets > 0 &&
  typeof after === 'number' &&
  after === numberOrZero(before) - commit.deletedFlashcardSets;
const ownUid: FieldRule = (_before, after, uid) => after === uid;
const overruledGrade: FieldRule = (_before, after) => after === 'Incorrect' || after === 'Partial';

const fieldsWith = (names: readonly string[], rule: FieldRule) => Object.fromEntries(names.map((name) => [name, rule]));

/** What the data model lets the app write; everything else is the backend's. */
const DOCUMENT_RULES: readonly DocumentRule[] = [
  {
    pattern: ['users', UID],
    create: false,
    update: true,
    delete: false,
    fields: fieldsWith(
      [
        'name',
        'onboardingCompleted',
        'onboardingCompletedAt',
        'learningContext',
        'studyStyles',
        'subjectInterests',
        'preferences',
        'photoUrl',
      ],
      anyValue,
    ),
  },
  {
    pattern: ['users', UID, 'pushTokens', ANY],
    create: true,
    update: true,
    delete: true,
    fields: fieldsWith(['token', 'savedAt'], anyValue),
  },
  {
    pattern: ['users', UID, 'flashcardSets', ANY],
    create: false,
    update: true,
    delete: true,
    fields: fieldsWith(['flashcards', 'lastStudied', 'updatedAt', 'appliedChanges'], anyValue),
  },
  {
    pattern: ['users', UID, 'lessons', ANY],
    create: false,
    update: true,
    delete: false,
    fields: fieldsWith(['completedModules', 'completed', 'completedAt', 'lastAccessed'], anyValue),
  },
  {
    pattern: ['users', UID, 'stats', 'overview'],
    create: false,
    update: true,
    delete: false,
    fields: { ...fieldsWith(FLASHCARD_STUDY_TIME_FIELDS, studyTimeGrowth), totalFlashcardSets: lessTheDeletedSets },
  },
  {
    pattern: ['users', UID, 'dailyActivity', (segment) => isRecentDayKey(segment)],
    create: true,
    update: true,
    delete: false,
    fields: {
      ...fieldsWith(FLASHCARD_STUDY_TIME_FIELDS, studyTimeGrowth),
      totalModulesCompleted: growing,
      ...fieldsWith(['hasStudied', 'lastStudyTime'], anyValue),
    },
  },
  {
    // A learner's "I was right", added once and never changed.
    pattern: ['users', UID, 'gradeOverrides', ANY],
    create: true,
    update: false,
    delete: false,
    fields: {
      ...fieldsWith(['flashcardSetId', 'question', 'correctAnswer', 'userAnswer', 'feedback'], text(10_000)),
      grade: overruledGrade,
      overriddenAt: timestamp,
    },
    required: ['flashcardSetId', 'question', 'correctAnswer', 'userAnswer', 'grade', 'overriddenAt'],
  },
  {
    pattern: ['flaggedContent', ANY],
    create: true,
    update: false,
    delete: false,
    fields: {
      messageId: text(200),
      messageText: text(MAX_REPORTED_MESSAGE_LENGTH),
      reportReason: text(200),
      additionalDetails: text(5_000),
      timestamp,
      lessonId: textOrNull(200),
      lessonTitle: textOrNull(1_000),
      currentModule: moduleIndex,
      status: exactly('pending'),
      reportType: exactly('ai_content'),
      reportedBy: ownUid,
    },
    required: ['reportedBy'],
    maxBytes: 64 * 1024,
  },
];

function matches(rule: DocumentRule, segments: string[], uid: string): boolean {
  return (
    rule.pattern.length === segments.length &&
    rule.pattern.every((part, index) => {
      const segment = segments[index];
      if (part === UID) return segment === uid;
      if (part === ANY) return true;
      if (typeof part === 'function') return part(segment);
      return part === segment;
    })
  );
}

function ruleFor(uid: string, path: string): DocumentRule {
  const rule = DOCUMENT_RULES.find((candidate) => matches(candidate, path.split('/'), uid));
  if (rule === undefined) throw new CloudError('permission-denied', `You may not write "${path}".`);
  return rule;
}

/** Refuses, before anything is read, a batch that names a path the caller may never write. */
export function assertWritablePaths(uid: string, operations: readonly WriteOperation[]): void {
  for (const operation of operations) ruleFor(uid, operation.path);
}

function changedFields(before: StoredData, after: StoredData): string[] {
  const names = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...names].filter((name) => {
    const a = before[name];
    const b = after[name];
    if (a === undefined || b === undefined) return a !== b;
    return !valuesEqual(a, b);
  });
}

/** Refuses a batch whose effect on any document goes beyond what the app may do there. */
export function assertAllowedChanges(uid: string, changes: readonly DocumentChange[]): void {
  const ownSets = paths.flashcardSets(uid);
  const facts: CommitFacts = {
    deletedFlashcardSets: changes.filter(({ path, after }) => after === null && parentCollection(path) === ownSets)
      .length,
  };
  for (const { path, before, after } of changes) {
    const rule = ruleFor(uid, path);
    const kind = before === null ? 'create' : after === null ? 'delete' : 'update';
    if (!rule[kind]) throw new CloudError('permission-denied', `You may not ${kind} "${path}".`);
    if (after === null) continue;
    if (rule.maxBytes !== undefined && documentSize(path, after) > rule.maxBytes)
      throw new CloudError('invalid-argument', `"${path}" may be at most ${rule.maxBytes / 1024} KiB.`);
    const previous = before ?? {};
    const fields = new Set(changedFields(previous, after));
    if (kind === 'create') for (const name of rule.required ?? []) fields.add(name);
    for (const name of fields) {
      const fieldRule = Object.prototype.hasOwnProperty.call(rule.fields, name) ? rule.fields[name] : undefined;
      if (fieldRule === undefined || !fieldRule(previous[name], after[name], uid, facts)) {
        throw new CloudError('permission-denied', `You may not write the field "${name}" of "${path}".`);
      }
    }
  }
}
