/*
 * Draws a text input with a search icon and, when there is text, a button that empties it. The
 * query belongs to the parent: typing and clearing both go out through `onChangeQuery`, and the
 * new text appears once the parent passes it back. Only the focus flag is kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { QZTextInput } from '@/ui/QZTextInput';
import type { MaterialsPalette } from '@/ui/theme/areas/materials';

interface Props {
  query: string;
  /**
   * Receives the full text after an edit, untrimmed, and an empty string from the clear button.
   */
  onChangeQuery: (query: string) => void;
  palette: MaterialsPalette;
}

/** The search box: focused on opening, with a clear control while it holds any character. */
export function SearchField({ query, onChangeQuery, palette }: Props) {
  // Drives the border colour only. It starts false, and `autoFocus` then turns it on through the
  // input's focus event.
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[styles.box, { backgroundColor: palette.card, borderColor: focused ? palette.accent : palette.border }]}
    >
      <Ionicons name="search" size={20} color={palette.mutedText} />
      <QZTextInput
        testID="search-input"
        value={query}
        onChangeText={onChangeQuery}
        placeholder="Search flashcards and lessons…"
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, { color: palette.text }]}
      />
      {query.length > 0 ? (
        <TouchableOpacity
          testID="search-clear"
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={() => onChangeQuery('')}
          hitSlop={8}
        >
          <Ionicons name="close-circle" size={20} color={palette.mutedText} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The input takes the width left between the two icons, so the clear button stays at the right
 * edge and the text area narrows when it appears.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 20,
    marginTop: 16,
    marginBottom: 8,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 12,
  },
  // The box draws the frame and shows the focus; the browser's own focus ring would sit inside it.
  input: {
    flex: 1,
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
    backgroundColor: 'transparent',
    paddingHorizontal: 0,
    fontSize: 16,
  },
});
