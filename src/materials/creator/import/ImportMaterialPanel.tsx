/*
 * Shows the import tab's body: a paste field or the picked file, then the separator choice, then
 * either the problems found or a preview of the cards. The text, file, format and reading all come
 * in as props, and user actions go out through callbacks, so nothing is parsed here. Without a
 * reading, only the input part appears.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { haptics } from '@/platform/haptics';
import { QZText } from '@/ui/QZText';
import { QZTextInput } from '@/ui/QZTextInput';
import { materialsPalettes, type MaterialsPalette } from '@/ui/theme/areas/materials';
import { usePalette } from '@/ui/theme/usePalette';
import { CARD_TEXT_FORMATS, type CardTextFormat } from './cardTextFormats';
import type { ImportReading } from './readImportText';
import type { PickedImportFile } from './useCardImport';
import { hues } from '@/ui/theme/hues';

/**
 * Caps only what is drawn. The heading still counts the full list, and the panel never shortens
 * the cards themselves.
 */
const PREVIEW_CARDS = 5;
const SHOWN_PROBLEMS = 5;

interface Props {
  pastedText: string;
  onChangeText: (text: string) => void;
  /**
   * Decides which input is on screen: null shows the paste field and the file button, otherwise
   * the file's name with a remove button. A second file can therefore be picked only after the
   * first is removed.
   */
  file: PickedImportFile | null;
  onPickFile: () => void;
  onClearFile: () => void;
  /**
   * Marks the checked chip. While undefined, no chip is checked.
   */
  format: CardTextFormat | undefined;
  onChooseFormat: (format: CardTextFormat) => void;
  /**
   * Null means there is nothing to report yet. A reading whose own format is null still shows its
   * outcome but hides the separator chips, as for a JSON export, where a separator has no meaning.
   */
  reading: ImportReading | null;
}

export function ImportMaterialPanel({
  pastedText,
  onChangeText,
  file,
  onPickFile,
  onClearFile,
  format,
  onChooseFormat,
  reading,
}: Props) {
  // One palette is read here and handed to both helper components, so they need no hook of their
  // own.
  const palette = usePalette(materialsPalettes);
  return (
    <>
      <QZText style={[styles.hint, { color: palette.mutedText }]}>
        One card per line: question and answer separated by a tab, a comma, &quot; - &quot; or &quot;;&quot;. Anki text
        exports and Pelloq JSON exports work too.
      </QZText>
      {file === null ? (
        <>
          <QZTextInput
            testID="import-text-input"
            accessibilityLabel="Cards to import"
            multiline
            textAlignVertical="top"
            placeholder="Paste your cards here..."
            value={pastedText}
            onChangeText={onChangeText}
            style={styles.field}
          />
          <TouchableOpacity
            testID="import-choose-file"
            accessibilityRole="button"
            accessibilityLabel="Choose File"
            onPress={onPickFile}
            style={[styles.fileButton, { borderColor: palette.accent, backgroundColor: palette.accentSoft }]}
          >
            <Ionicons name="folder-open-outline" size={18} color={palette.accent} />
            <QZText style={[styles.fileButtonLabel, { color: palette.accent }]}>Choose File</QZText>
          </TouchableOpacity>
        </>
      ) : (
        <View style={[styles.fileRow, { backgroundColor: palette.card, borderColor: palette.border }]}>
          <Ionicons name="document-text" size={22} color={palette.accent} />
          <QZText numberOfLines={1} style={[styles.fileName, { color: palette.text }]}>
            {file.name}
          </QZText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Remove ${file.name}`}
            onPress={onClearFile}
            hitSlop={8}
          >
            <Ionicons name="close-circle" size={22} color={hues.removeRed} />
          </TouchableOpacity>
        </View>
      )}
      {reading !== null && reading.format !== null ? (
        <FormatChoice format={format} onChoose={onChooseFormat} palette={palette} />
      ) : null}
      {reading !== null ? <ReadingOutcome reading={reading} palette={palette} /> : null}
    </>
  );
}

/**
 * Draws one chip for every entry in the shared format list, so a format added there appears here
 * without a change. The chips form a radio group for screen readers. A press only reports the
 * format; the checked chip changes when the parent passes the new one down.
 */
function FormatChoice({
  format,
  onChoose,
  palette,
}: {
  format: CardTextFormat | undefined;
  onChoose: (format: CardTextFormat) => void;
  palette: MaterialsPalette;
}) {
  return (
    <View style={styles.formats}>
      <QZText style={[styles.formatsLabel, { color: palette.text }]}>Separator</QZText>
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel="Separator">
        {CARD_TEXT_FORMATS.map((info) => {
          // Drives the border, fill and label color as well as the checked state that screen
          // readers announce, so what is seen and what is spoken cannot drift apart.
          const selected = info.format === format;
          return (
            <TouchableOpacity
              key={info.format}
              testID={`import-format-${info.format}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              accessibilityLabel={info.label}
              onPress={() => {
                // The feedback comes first, and it also fires when the chip pressed is already the
                // chosen one.
                haptics.selection();
                onChoose(info.format);
              }}
              style={[
                styles.chip,
                { borderColor: selected ? palette.accent : palette.border },
                selected && { backgroundColor: palette.accent },
              ]}
            >
              <QZText style={[styles.chipLabel, { color: selected ? hues.white : palette.text }]}>{info.label}</QZText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Problems and preview exclude each other: a single problem hides the preview, even if other lines
 * were read well. Users therefore never see a count of cards beside a message that nothing can be
 * imported.
 */
function ReadingOutcome({ reading, palette }: { reading: ImportReading; palette: MaterialsPalette }) {
  if (reading.problems.length > 0) {
    // With 7 problems this is 2, so five are listed and "…and 2 more." follows. With 5 it is 0 and
    // with 3 it is -2, and neither adds the line. The message text serves as the React key, so it
    // has to be unique among those shown.
    const more = reading.problems.length - SHOWN_PROBLEMS;
    return (
      <View
        testID="import-problems"
        accessibilityRole="alert"
        style={[styles.box, { borderColor: palette.danger, backgroundColor: palette.card }]}
      >
        <QZText style={[styles.boxTitle, { color: palette.danger }]}>Nothing can be imported yet</QZText>
        {reading.problems.slice(0, SHOWN_PROBLEMS).map((problem) => (
          <QZText key={problem} style={[styles.problem, { color: palette.text }]}>
            {problem}
          </QZText>
        ))}
        {more > 0 ? (
          <QZText style={[styles.problem, { color: palette.mutedText }]}>{`…and ${more} more.`}</QZText>
        ) : null}
      </View>
    );
  }
  // Reached only when there are no problems. The heading uses the singular for exactly 1, so 0
  // would read "0 cards". With 7 cards, five are drawn and the last line says "Showing the first 5
  // of 7 cards."; with 5 or fewer that line is left out. The index can serve as the key because
  // the rows hold no state and come from a plain slice of the list.
  const count = reading.flashcards.length;
  return (
    <View testID="import-preview" style={[styles.box, { borderColor: palette.border, backgroundColor: palette.card }]}>
      <QZText style={[styles.boxTitle, { color: palette.text }]}>
        {`${count} ${count === 1 ? 'card' : 'cards'} ready to import`}
      </QZText>
      {reading.flashcards.slice(0, PREVIEW_CARDS).map((card, index) => (
        <View key={index} style={[styles.previewCard, { borderTopColor: palette.border }]}>
          <QZText numberOfLines={2} style={[styles.question, { color: palette.text }]}>
            {card.question}
          </QZText>
          <QZText numberOfLines={2} style={[styles.answer, { color: palette.mutedText }]}>
            {card.answer}
          </QZText>
        </View>
      ))}
      {count > PREVIEW_CARDS ? (
        <QZText style={[styles.problem, { color: palette.mutedText }]}>
          {`Showing the first ${PREVIEW_CARDS} of ${count} cards.`}
        </QZText>
      ) : null}
    </View>
  );
}

/**
 * The chips wrap onto further rows on a narrow screen. In the file row the name takes the space
 * left between the two icons and is cut to one line, so a long name cannot push the remove button
 * off the edge.
 */
const styles = StyleSheet.create({
  hint: { fontSize: 14, marginBottom: 8 },
  field: { minHeight: 160 },
  fileButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
    marginTop: 10,
  },
  fileButtonLabel: { marginLeft: 6, fontSize: 14, fontWeight: '600' },
  fileRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, padding: 12 },
  fileName: { flex: 1, marginHorizontal: 10, fontSize: 14 },
  formats: { marginTop: 16 },
  formatsLabel: { fontSize: 14, fontWeight: '600', marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipLabel: { fontSize: 13, fontWeight: '600' },
  box: { borderWidth: 1, borderRadius: 12, padding: 14, marginTop: 16 },
  boxTitle: { fontSize: 15, fontWeight: '700', marginBottom: 6 },
  problem: { fontSize: 13, marginTop: 4 },
  previewCard: { borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 8 },
  question: { fontSize: 14, fontWeight: '600' },
  answer: { fontSize: 13, marginTop: 2 },
});
