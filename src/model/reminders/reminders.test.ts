/*
 * Checks the reminder rules from the clock outward: turning a local time into an instant, deciding
 * whether to send now, wording the message, and planning a device's coming days. Every instant is
 * passed in as a fixed UTC text, so results depend neither on the machine's clock nor on its zone.
 * The wording tests feed the output of `dueSets` into `reminderMessage`, and the planning tests
 * run the whole chain at once.
 */
import type { Flashcard, ModePerformance } from '../records';
import { dueSets } from './dueCards';
import { instantOfLocalTime, localTimeIn } from './localTime';
import { reminderDueNow } from './reminderDecision';
import { reminderMessage } from './reminderMessage';
import { planReminders } from './planReminders';
import { nextReminderInstant, reminderClock } from './reminderTime';

/**
 * In winter this clock strikes at 23:00 UTC, in summer at 22:00 UTC; the expected values below
 * rest on that.
 */
const newYork = reminderClock({ reminderTime: '18:00', reminderTimeZone: 'America/New_York' });

describe('the reminder instant in the learner zone', () => {
  // The two odd rows show how candidates are chosen. For 02:30 on 2027-03-14 the offsets either
  // side give 07:30Z and 06:30Z, which read 03:30 and 01:30; neither fits, so the one from the
  // earlier offset is kept. For 01:30 on 2026-11-01 they give 05:30Z and 06:30Z; both fit, and the
  // earlier wins.
  it.each([
    // 2027-03-14 clocks in New York go 02:00 → 03:00; 2026-11-01 they go 02:00 → 01:00.
    ['a winter day', '2027-01-10', '18:00', '2027-01-10T23:00:00.000Z'],
    ['the day clocks go forward', '2027-03-14', '18:00', '2027-03-14T22:00:00.000Z'],
    ['the day clocks go back', '2026-11-01', '18:00', '2026-11-01T23:00:00.000Z'],
    ['a time the spring change skips', '2027-03-14', '02:30', '2027-03-14T07:30:00.000Z'],
    ['a time the autumn change repeats (the first of the two)', '2026-11-01', '01:30', '2026-11-01T05:30:00.000Z'],
    ['a time just after the spring change', '2027-03-14', '03:30', '2027-03-14T07:30:00.000Z'],
    ['a zone east of UTC', '2027-01-10', '08:15', '2027-01-09T19:15:00.000Z'],
  ])('%s', (name, dayKey, time, expected) => {
    // The row's name picks its zone, so rewording a name to add or drop "east" changes what the
    // row tests.
    const zone = name.includes('east') ? 'Pacific/Auckland' : 'America/New_York';
    const clock = reminderClock({ reminderTime: time, reminderTimeZone: zone });
    expect(instantOfLocalTime(dayKey, clock.minutesOfDay, clock.timeZone).toISOString()).toBe(expected);
  });

  it('a skipped time still falls on its own day, after the gap', () => {
    // 150 minutes is 02:30, which that day's clock never shows; the result reads 210 minutes, an
    // hour later.
    const at = instantOfLocalTime('2027-03-14', 150, 'America/New_York');
    expect(localTimeIn(at, 'America/New_York')).toEqual({ dayKey: '2027-03-14', minutesOfDay: 3 * 60 + 30 });
  });

  it('falls back to 18:00 UTC for a broken time or an unknown zone', () => {
    // The two fallbacks are independent: the time fails the pattern, while the zone makes the Intl
    // formatter throw, which counts as unknown.
    expect(reminderClock({ reminderTime: '25:99', reminderTimeZone: 'Mars/Olympus' })).toEqual({
      minutesOfDay: 18 * 60,
      timeZone: 'UTC',
    });
  });

  it('the next reminder is today until the time has passed, then tomorrow', () => {
    expect(nextReminderInstant(new Date('2027-01-10T22:59:00Z'), newYork).at.toISOString()).toBe(
      '2027-01-10T23:00:00.000Z',
    );
    // One second past the instant is enough to move on; an exact match would still count as today.
    expect(nextReminderInstant(new Date('2027-01-10T23:00:01Z'), newYork)).toEqual({
      dayKey: '2027-01-11',
      at: new Date('2027-01-11T23:00:00.000Z'),
    });
  });
});

describe('whether a reminder goes out now', () => {
  const base = { clock: newYork, dueCount: 5 };
  // Each row changes just what it needs from `base`. "Hours late" is 21:00 on the 10th in New
  // York, still the same learner day, so it is the one-hour window that refuses it and not the day
  // key.
  it.each([
    ['a minute before the time', { now: '2027-01-10T22:59:00Z' }, false],
    ['at the time', { now: '2027-01-10T23:00:00Z' }, true],
    ['half an hour late (the server was restarting)', { now: '2027-01-10T23:30:00Z' }, true],
    ['hours late', { now: '2027-01-11T02:00:00Z' }, false],
    ['already sent that day', { now: '2027-01-10T23:05:00Z', lastSentDayKey: '2027-01-10' }, false],
    ['sent the day before', { now: '2027-01-10T23:05:00Z', lastSentDayKey: '2027-01-09' }, true],
    ['studied that morning', { now: '2027-01-10T23:05:00Z', lastStudiedAt: '2027-01-10T14:00:00Z' }, false],
    // 03:00 UTC on the 10th is still the 9th in New York.
    ['studied only the evening before', { now: '2027-01-10T23:05:00Z', lastStudiedAt: '2027-01-10T03:00:00Z' }, true],
    ['nothing due', { now: '2027-01-10T23:05:00Z', dueCount: 0 }, false],
    ['at the time, the day clocks go forward', { now: '2027-03-14T22:00:00Z' }, true],
    ['an hour early by the old offset, the day clocks go forward', { now: '2027-03-14T21:30:00Z' }, false],
    ['at the time, the day clocks go back', { now: '2026-11-01T23:00:00Z' }, true],
  ])('%s', (_name, overrides, expected) => {
    const { now, lastStudiedAt, ...rest } = overrides as { now: string; lastStudiedAt?: string };
    // `rest` comes after `base` so that a row's own `dueCount` of 0 replaces the 5.
    const decision = reminderDueNow({
      ...base,
      ...rest,
      now: new Date(now),
      lastStudiedAt: lastStudiedAt === undefined ? undefined : new Date(lastStudiedAt),
    });
    expect(decision.due).toBe(expected);
  });
});

describe('what a reminder says', () => {
  const card = (id: string, nextReviewDate?: Date): Flashcard => {
    // One object serves all three modes, so a card's review date is the same in each way of
    // studying.
    const mode: ModePerformance = { timesCorrect: 1, timesIncorrect: 0, spacedRepetitionLevel: 2, nextReviewDate };
    return { id, question: 'q', answer: 'a', performance: { classic: mode, multipleChoice: mode, quickQuiz: mode } };
  };
  const past = new Date('2027-01-01T00:00:00Z');
  const future = new Date('2027-02-01T00:00:00Z');
  const now = new Date('2027-01-10T23:00:00Z');

  it('counts due cards over finished sets and names the set with most', () => {
    // Each set guards one rule: `new` has a due card but is not completed, `done` is completed
    // with nothing due, and the third card of `bio` is not yet due. History is listed before
    // Chemistry so that their tie at one card proves the ordering by subject.
    const due = dueSets(
      [
        {
          id: 'bio',
          subject: 'Cell Biology',
          status: 'completed',
          flashcards: [card('1', past), card('2', past), card('3', future)],
        },
        { id: 'his', subject: 'History', status: 'completed', flashcards: [card('4', past)] },
        { id: 'new', subject: 'Pending', status: 'pending', flashcards: [card('5', past)] },
        { id: 'done', subject: 'Done', status: 'completed', flashcards: [card('6', future)] },
        { id: 'chem', subject: 'Chemistry', status: 'completed', flashcards: [card('7', past)] },
      ],
      now,
    );
    expect(due.map((set) => [set.flashcardSetId, set.dueCount])).toEqual([
      ['bio', 2],
      ['chem', 1],
      ['his', 1],
    ]);
    // The total is 2 + 1 + 1, while the subject, id and path come from the first entry alone, so
    // the message relies on the order `dueSets` gives.
    expect(reminderMessage(due)).toEqual({
      title: 'Time to study',
      body: '4 cards are due in Cell Biology and 2 other sets',
      flashcardSetId: 'bio',
      path: '/sets/bio',
    });
  });

  it('speaks of one card and one set in the singular, and says nothing when nothing is due', () => {
    expect(reminderMessage([{ flashcardSetId: 'x', subject: 'Spanish', dueCount: 1 }])?.body).toBe(
      '1 card is due in Spanish',
    );
    // The card total and the number of other sets take their plurals separately: 3 cards, but 1
    // other set.
    expect(
      reminderMessage([
        { flashcardSetId: 'x', subject: 'Spanish', dueCount: 2 },
        { flashcardSetId: 'y', subject: 'French', dueCount: 1 },
      ])?.body,
    ).toBe('3 cards are due in Spanish and 1 other set');
    expect(reminderMessage([])).toBeUndefined();
  });

  it('counts a card never studied in some way of studying as due', () => {
    // The cast is needed because the type demands all three modes; `dueSets` itself accepts any
    // non-null object as a card.
    const fresh: Flashcard = { id: 'n', question: 'q', answer: 'a', performance: {} as Flashcard['performance'] };
    expect(dueSets([{ id: 's', subject: 'S', status: 'completed', flashcards: [fresh] }], now)).toHaveLength(1);
  });
});

describe('the reminders a phone schedules', () => {
  const utc = reminderClock({ reminderTime: '18:00', reminderTimeZone: 'UTC' });
  const set = {
    id: 's',
    subject: 'Spanish',
    status: 'completed',
    flashcards: [{ id: 'a', question: 'q', answer: 'a', performance: {} }],
  };
  // Cutting the day from the ISO text gives the learner's day only because this clock runs in UTC.
  const days = (planned: ReturnType<typeof planReminders>) =>
    planned.map((reminder) => reminder.at.toISOString().slice(0, 10));

  // The second row skips today because of the study at 07:00, the third because 18:00 has already
  // passed.
  it.each([
    ['before the time, not studied', '2027-01-10T08:00:00Z', undefined, '2027-01-10'],
    ['before the time, studied this morning', '2027-01-10T08:00:00Z', '2027-01-10T07:00:00Z', '2027-01-11'],
    ['after the time', '2027-01-10T19:00:00Z', undefined, '2027-01-11'],
  ])('%s: the first is on %s', (_name, now, studied, first) => {
    const planned = planReminders(new Date(now), utc, [set], studied === undefined ? undefined : new Date(studied));
    expect(days(planned)[0]).toBe(first);
    // Equal sizes mean no day was planned twice.
    expect(new Set(days(planned)).size).toBe(planned.length);
  });

  it('plans nothing for days on which no card will be due', () => {
    // All three modes wait until the 13th, since a card due in a single mode would be enough to
    // bring a reminder sooner.
    const later = {
      ...set,
      flashcards: [
        {
          id: 'a',
          question: 'q',
          answer: 'a',
          performance: {
            classic: {
              timesCorrect: 1,
              timesIncorrect: 0,
              spacedRepetitionLevel: 3,
              nextReviewDate: new Date('2027-01-13T00:00:00Z'),
            },
            multipleChoice: {
              timesCorrect: 1,
              timesIncorrect: 0,
              spacedRepetitionLevel: 3,
              nextReviewDate: new Date('2027-01-13T00:00:00Z'),
            },
            quickQuiz: {
              timesCorrect: 1,
              timesIncorrect: 0,
              spacedRepetitionLevel: 3,
              nextReviewDate: new Date('2027-01-13T00:00:00Z'),
            },
          },
        },
      ],
    };
    // Cards are judged at each day's 18:00 and not at `now`: the 10th, 11th and 12th yield no
    // message and are left out, and the 13th is the first with a card due.
    expect(days(planReminders(new Date('2027-01-10T08:00:00Z'), utc, [later]))[0]).toBe('2027-01-13');
  });
});
