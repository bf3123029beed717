/*
 * Shows a modal list of keyboard shortcuts, built from a static table, and keeps one open flag
 * that decides which key it listens for. While closed it renders nothing and waits for "?"; while
 * open it waits for Escape instead, and an effect moves focus to the Close button. Escape, the
 * Close button and the modal's own close request all just clear the flag, which brings the "?"
 * binding back.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { moveFocusTo, useKeyboardShortcuts } from '@/platform/keyboardShortcuts';
import { QZButton } from './QZButton';
import { QZText } from './QZText';
import { overlays } from './theme/hues';
import { usePalette } from './theme/usePalette';

/**
 * Display text only: no key is bound from this table, so a changed shortcut needs its row changed
 * by hand. Each place is the React key of its group and each key text the React key of its row, so
 * places must be unique in the table and key texts unique within a place; "Enter" may appear under
 * several places.
 */
const SHORTCUTS: readonly { place: string; keys: readonly [string, string][] }[] = [
  {
    place: 'Classic',
    keys: [
      ['Space or Enter', 'Flip the card'],
      ['1', 'Again'],
      ['2', 'Good'],
    ],
  },
  {
    place: 'Multiple Choice',
    keys: [
      ['1–4 or A–D', 'Choose an answer'],
      ['Enter', 'Continue'],
    ],
  },
  {
    place: 'Quick Quiz',
    keys: [
      ['Enter', 'Submit the answer, then continue'],
      ['Shift+Enter', 'New line in the answer'],
    ],
  },
  {
    place: 'AI Tutor',
    keys: [
      ['Enter', 'Send'],
      ['Shift+Enter', 'New line'],
    ],
  },
  {
    place: 'Everywhere',
    keys: [
      ['Tab', 'Next control'],
      ['?', 'Show these shortcuts'],
      ['Escape', 'Close this list'],
    ],
  },
];

/** "?" anywhere (outside a text field) lists the keyboard shortcuts; only a browser has them. */
export function KeyboardShortcutsHelp() {
  const [open, setOpen] = useState(false);
  const palette = usePalette();
  const closeButton = useRef<View>(null);
  // The two bindings take opposite flags, so "?" cannot reopen an open list and Escape is left to
  // others while the list is closed.
  useKeyboardShortcuts({ '?': () => setOpen(true) }, !open);
  useKeyboardShortcuts({ Escape: () => setOpen(false) }, open);
  // Focus moves in an effect because the Close button is mounted only by the render that follows
  // setOpen(true); inside the key handler the ref would still be null.
  useEffect(() => {
    if (open) moveFocusTo(closeButton.current);
  }, [open]);
  // This return has to stay below the hooks, which must run in the same order whether the list is
  // open or closed.
  if (!open) return null;
  const close = () => setOpen(false);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { backgroundColor: palette.card, borderColor: palette.border }]}>
          <QZText accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
            Keyboard Shortcuts
          </QZText>
          {SHORTCUTS.map(({ place, keys }) => (
            <View key={place} style={styles.group}>
              <QZText accessibilityRole="header" style={[styles.place, { color: palette.accentText }]}>
                {place}
              </QZText>
              {keys.map(([key, action]) => (
                <View key={key} style={styles.row}>
                  <QZText style={[styles.key, { color: palette.text, borderColor: palette.border }]}>{key}</QZText>
                  <QZText style={[styles.action, { color: palette.mutedText }]}>{action}</QZText>
                </View>
              ))}
            </View>
          ))}
          <QZButton
            title="Close"
            ref={closeButton}
            color="transparent"
            onPress={close}
            style={{ backgroundColor: palette.accentFill }}
            textStyle={{ color: palette.onColor }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: overlays.sheetBackdrop,
  },
  sheet: { width: '100%', maxWidth: 380, borderRadius: 16, borderWidth: 1, padding: 20, gap: 12 },
  title: { fontSize: 20, fontWeight: '700' },
  group: { gap: 4 },
  place: { fontSize: 14, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  key: {
    minWidth: 110,
    fontSize: 13,
    fontWeight: '600',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  action: { flex: 1, fontSize: 13 },
});
