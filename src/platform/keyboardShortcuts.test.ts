/*
 * Runs shortcutKeyOf over a table of key presses, each made on the bare page, in a text field or
 * on a button, and compares the key it returns; undefined means that no shortcut may take the
 * press.
 */
import { shortcutKeyOf, type KeyPress } from './keyboardShortcuts';

/** A stand-in for the element a key was pressed on: it matches the selectors its kind would. */
function target(kind: 'page' | 'field' | 'button') {
  return {
    // Tied to the wording of the selectors in keyboardShortcuts.ts: only the text field list
    // contains "textarea" and only the control list contains "button". Pressing "1" on a button
    // still gives "1", as the control list is consulted just for Enter and the space bar.
    closest: (selector: string) =>
      (kind === 'field' && selector.includes('textarea')) || (kind === 'button' && selector.includes('button'))
        ? {}
        : null,
  };
}

const press = (key: string, on: 'page' | 'field' | 'button', modifiers: Partial<KeyPress> = {}): KeyPress => ({
  key,
  ctrlKey: false,
  metaKey: false,
  altKey: false,
  target: target(on),
  ...modifiers,
});

describe('shortcutKeyOf', () => {
  it.each([
    ['the space bar on the page', press(' ', 'page'), ' '],
    ['Enter on the page', press('Enter', 'page'), 'Enter'],
    ['a digit on the page', press('2', 'page'), '2'],
    ['a capital letter, as its lower case', press('B', 'page'), 'b'],
    ['a digit while a button has the focus', press('1', 'button'), '1'],
    ['Enter on a focused button: the button answers it', press('Enter', 'button'), undefined],
    ['the space bar on a focused button', press(' ', 'button'), undefined],
    ['typing in a field', press('a', 'field'), undefined],
    ['Enter in a field', press('Enter', 'field'), undefined],
    ['a digit with Ctrl held', press('1', 'page', { ctrlKey: true }), undefined],
    ['a letter with the command key held', press('c', 'page', { metaKey: true }), undefined],
  ])('%s', (_case, keyPress, expected) => {
    expect(shortcutKeyOf(keyPress)).toBe(expected);
  });
});
