import { useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';

/** Shortcut keys by name: "Enter", " " (the space bar), "1", "a", "?" … */
export type Shortcuts = Partial<Record<string, () => void>>;

/** The parts of a key press that decide whether a screen's shortcut takes it. */
export interface KeyPress {
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  altKey: boolean;
  /** Where the press happened: typing in a field or pressing a focused control wins over a shortcut. */
  target: { closest?(selector: string): unknown } | null;
}

const TEXT_FIELD = 'input, textarea, select, [contenteditable="true"]';
const CONTROL =
  'button, a[href], [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="option"]';

/** The shortcut a key press stands for, or nothing when the press belongs to a field or a focused control. */
export function shortcutKeyOf(press: KeyPress): string | undefined {
  if (press.ctrlKey || press.metaKey || press.altKey) return undefined;
  const inside = (selector: string) => Boolean(press.target?.closest?.(selector));
  if (inside(TEXT_FIELD)) return undefined;
  // A focused control already answers Enter and the space bar itself.
  if ((press.key === 'Enter' || press.key === ' ') && inside(CONTROL)) return undefined;
  return press.key.length === 1 ? press.key.toLowerCase() : press.key;
}

/**
 * Runs a screen's keyboard shortcuts while `enabled` (on the web, where a keyboard is the rule;
 * phones have none to speak of). The latest handlers are used without re-subscribing.
 */
export function useKeyboardShortcuts(shortcuts: Shortcuts, enabled = true): void {
  const latest = useRef(shortcuts);
  useEffect(() => {
    latest.current = shortcuts;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || !enabled || typeof document === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const key = shortcutKeyOf({
        key: event.key,
        ctrlKey: event.ctrlKey,
        metaKey: event.metaKey,
        altKey: event.altKey,
        target: event.target as Element | null,
      });
      const handler = key === undefined ? undefined : latest.current[key];
      if (handler === undefined) return;
      event.preventDefault();
      handler();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [enabled]);
}

/**
 * Moves the focus (the keyboard's on the web, the screen reader's on a phone) to what comes next;
 * called from an effect, once it is drawn.
 */
export function moveFocusTo(target: { focus?: () => void } | null | undefined): void {
  if (!target) return;
  if (Platform.OS === 'web') {
    target.focus?.();
    return;
  }
  const node = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}
