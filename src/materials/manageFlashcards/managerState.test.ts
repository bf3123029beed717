/*
 * Tests the card manager's state without rendering anything: the reducer is driven by lists of
 * events, and the functions around it are called directly. The cases cover the form's opening and
 * closing, the mastery dialog after a reset, what a save turns into, and what is told once a
 * change ends. The room check is passed in as a plain function, so a test can make the set full or
 * roomy at will.
 */
import { makeCard } from '@/study/studyTestFixtures';
import {
  changeOutcome,
  editorChange,
  editorOpen,
  initialManagerState,
  reduceManager,
  type CardEditor,
  type ManagerEvent,
  type ManagerState,
} from './managerState';
import { SET_FULL_MESSAGE } from './storeCardChange';

/**
 * Kept as a number because events and changes carry their time in milliseconds; the reducer turns
 * it into a `Date` when it stamps the card.
 */
const AT = Date.parse('2025-03-10T12:00:00Z');
const card = makeCard('b', { timesCorrect: 3, spacedRepetitionLevel: 2 });
const target = { index: 1, card };

/**
 * Folds the events in order over a new initial state, so each call starts with the form and dialog
 * closed.
 */
function after(...events: ManagerEvent[]): ManagerState {
  return events.reduce(reduceManager, initialManagerState());
}

describe('the card form', () => {
  it('opens empty for a new card, even after an edit left texts in it', () => {
    // The edit comes first so that there are old texts to clear; starting an add must rebuild the
    // form from its closed state, not just set the flag.
    const state = after({ type: 'startEditing', target }, { type: 'typeAnswer', text: 'x' }, { type: 'startAdding' });
    expect(state.editor).toEqual({ adding: true, target: undefined, question: '', answer: '' });
    expect(editorOpen(state.editor)).toBe(true);
  });

  it("opens on a card's own texts for an edit, and typing changes only the form", () => {
    const state = after({ type: 'startEditing', target }, { type: 'typeQuestion', text: 'New question' });
    expect(state.editor).toEqual({ adding: false, target, question: 'New question', answer: card.answer });
    // The form holds copies of the texts, so typing must leave the listed card as it was.
    expect(card.question).toBe('Question b');
  });

  it('closes empty when cancelled, but keeps its texts after a save so the closing sheet does not blank', () => {
    const open = after({ type: 'startAdding' }, { type: 'typeQuestion', text: 'Q' }, { type: 'typeAnswer', text: 'A' });
    // Cancelling and saving part ways here: both close the form, but only cancelling empties the
    // texts.
    expect(reduceManager(open, { type: 'closeEditor' }).editor).toEqual(initialManagerState().editor);
    const saved = reduceManager(open, { type: 'cardSaved' }).editor;
    expect(saved).toEqual({ adding: false, target: undefined, question: 'Q', answer: 'A' });
    expect(editorOpen(saved)).toBe(false);
  });
});

describe('the mastery dialog', () => {
  it('shows the reset card in place, at the same position, with only that mode cleared', () => {
    // The reset event carries its own target, and the reducer works out the cleared card from it,
    // so the dialog can update without the list being read again.
    const state = after({ type: 'showMastery', target }, { type: 'masteryReset', target, which: 'classic', at: AT });
    expect(state.masteryTarget?.index).toBe(1);
    expect(state.masteryTarget?.card.performance.classic).toEqual(makeCard('x').performance.classic);
    expect(state.masteryTarget?.card.updatedAt).toEqual(new Date(AT));
    expect(after({ type: 'showMastery', target }, { type: 'closeMastery' }).masteryTarget).toBeUndefined();
  });
});

describe('what a save asks for', () => {
  // Spaces, a tab and a newline surround the texts, so trimming is tested on more than plain
  // blanks.
  const adding: CardEditor = { adding: true, target: undefined, question: '  Q  ', answer: '\tA\n' };
  const editing: CardEditor = { adding: false, target, question: ' Q2 ', answer: 'A2' };
  const roomy = () => true;

  it.each([
    ['an empty question', { ...adding, question: '   ' }],
    ['an empty answer', { ...editing, answer: '' }],
  ])('refuses %s before anything else', (_, editor) => {
    // The room check answers false here, yet the problem is about empty input, which proves the
    // texts are checked first. Three spaces count as empty because trimming happens before the
    // test.
    expect(editorChange(editor, AT, () => false)).toEqual({
      ok: false,
      problem: { title: 'Invalid Input', message: 'Question and answer cannot be empty' },
    });
  });

  it('adds a trimmed card, and refuses one the set has no room for', () => {
    expect(editorChange(adding, AT, roomy)).toEqual({
      ok: true,
      change: { type: 'add', question: 'Q', answer: 'A', at: AT },
    });
    // Records what the room check is given: it must be the finished card, with its clock-based id
    // and trimmed question, so that its size is judged as it would be stored.
    const measured: string[] = [];
    const full = editorChange(adding, AT, (newCard) => {
      measured.push(`${newCard.id}:${newCard.question}`);
      return false;
    });
    expect(full).toEqual({ ok: false, problem: { title: 'Set Too Large', message: SET_FULL_MESSAGE } });
    expect(measured).toEqual([`card_${AT}:Q`]);
  });

  it('edits the target by its id, without asking for room', () => {
    // Even with a room check that says no, the edit goes through, since that check applies only to
    // adding.
    expect(editorChange(editing, AT, () => false)).toEqual({
      ok: true,
      change: { type: 'edit', cardId: 'b', question: 'Q2', answer: 'A2', at: AT },
    });
  });

  it('asks for nothing when the form is closed', () => {
    // The texts are filled in, so the refusal comes from having neither an add nor a target. It
    // carries no problem, which leaves nothing to tell the learner.
    expect(editorChange({ ...editing, target: undefined }, AT, roomy)).toEqual({ ok: false });
  });
});

describe('how a change is told', () => {
  const problem = { title: 'Error', message: 'Failed to delete flashcard' };
  // Only a stored change earns the confirmation. A kept one succeeds silently, and both failures
  // pass their problem on untouched.
  it.each([
    [{ status: 'stored' as const }, { ok: true, confirmation: 'Done' }],
    [{ status: 'kept' as const }, { ok: true }],
    [
      { status: 'card-gone' as const, problem },
      { ok: false, problem },
    ],
    [
      { status: 'not-made' as const, problem },
      { ok: false, problem },
    ],
  ])('%o', (result, outcome) => {
    expect(changeOutcome(result, 'Done')).toEqual(outcome);
  });
});
