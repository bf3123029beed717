/*
 * Shows a full-screen dialog with one card's overall mastery, a panel for each study mode, and
 * buttons that reset one mode or all of them. The parent owns everything: `target` decides whether
 * the dialog is open, and `busy` locks the resets. A press only reports which records to reset,
 * and the figures change once the parent passes a target with an updated card. Mastery is
 * calculated once per render and shared out to the panels, while the repetition level is read from
 * the card's own records.
 */
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import { calculateFlashcardMastery, type Flashcard, type ModeMastery, type PerformanceKey } from '@/model';
import { QZButton } from '@/ui/QZButton';
import { QZHeader } from '@/ui/QZHeader';
import { QZText } from '@/ui/QZText';
import { ProgressBar } from '../ProgressBar';
import { setPalettes, type SetPalette } from '@/ui/theme/areas/set';
import { usePalette } from '@/ui/theme/usePalette';
import type { ResetTarget } from './cardEdits';
import { managerColors } from '@/ui/theme/areas/manager';
import { hues } from '@/ui/theme/hues';

interface Props {
  /** The card shown, with its position; the dialog is closed without one. */
  target: { index: number; card: Flashcard } | undefined;
  /**
   * While true, the three mode resets and the full reset are disabled, so a second reset cannot be
   * started from here. Closing stays possible.
   */
  busy: boolean;
  /**
   * Receives a single mode's key from a panel, or 'all' from the button at the bottom. The dialog
   * asks for no confirmation itself.
   */
  onReset: (which: ResetTarget) => void;
  /**
   * Serves both the header's back button and the modal's own close request, such as the Android
   * back button, so both ways out behave alike.
   */
  onClose: () => void;
}

/**
 * Sets the order of the panels. Each key is used to look up the mode's mastery, its record on the
 * card and its reset target, so it must match the model's keys exactly. The "/3" in the overall
 * line is fixed text and does not follow this list's length.
 */
const MODE_TITLES: ReadonlyArray<[PerformanceKey, string]> = [
  ['classic', 'Classic Mode'],
  ['multipleChoice', 'Multiple Choice'],
  ['quickQuiz', 'Quick Quiz'],
];

interface ModeCardProps {
  modeKey: PerformanceKey;
  title: string;
  /**
   * `progress` is a fraction, scaled by 100 and rounded for display: 0.667 reads as "67% success
   * rate".
   */
  mastery: ModeMastery;
  /**
   * Passed separately because the panel takes it from the card's record through `levelOf`, not
   * from the mastery result.
   */
  level: number;
  busy: boolean;
  onReset: () => void;
  palette: SetPalette;
}

function ModeCard({ modeKey, title, mastery, level, busy, onReset, palette }: ModeCardProps) {
  // Wrong answers are not read directly but derived: with 4 correct out of a total of 5, the line
  // says "4 correct, 1 incorrect".
  const { correct, total } = mastery.stats;
  const line = [styles.line, { color: palette.mutedText }];
  return (
    <View
      testID={`mode-mastery-${modeKey}`}
      style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}
    >
      <View style={styles.modeHeading}>
        <Ionicons
          testID={mastery.isMastered ? `mode-mastered-${modeKey}` : undefined}
          name={mastery.isMastered ? 'checkmark-circle' : 'ellipse-outline'}
          size={22}
          color={mastery.isMastered ? managerColors.mastered : managerColors.unmastered}
        />
        <QZText style={[styles.modeTitle, { color: palette.text }]}>{title}</QZText>
        <TouchableOpacity
          testID={`reset-${modeKey}`}
          accessibilityRole="button"
          accessibilityLabel={`Reset ${title}`}
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={onReset}
          style={[styles.resetMode, busy && styles.disabled]}
        >
          <Ionicons name="refresh" size={20} color={managerColors.danger} />
        </TouchableOpacity>
      </View>
      <QZText style={line}>{`${correct} correct, ${total - correct} incorrect`}</QZText>
      <QZText style={line}>{`${Math.round(mastery.progress * 100)}% success rate`}</QZText>
      <QZText style={line}>{`Spaced repetition level: ${level}/5`}</QZText>
    </View>
  );
}

/**
 * A card may lack its performance, this mode's record or the level within it; each case falls
 * through to 0, so the panel shows "0/5" instead of "undefined/5".
 */
function levelOf(card: Flashcard, key: PerformanceKey): number {
  const level = card.performance?.[key]?.spacedRepetitionLevel;
  return typeof level === 'number' ? level : 0;
}

/** A card's mastery per mode and overall, with the controls that reset its records. */
export function MasteryModal({ target, busy, onReset, onClose }: Props) {
  const palette = usePalette(setPalettes);
  // The dialog covers the whole screen, so it has to keep clear of the system bars itself. The top
  // inset pads the sheet; the bottom one is added to the scrolled content, so an inset of 34 gives
  // 58 below the warning.
  const insets = useSafeAreaInsets();
  // Stays undefined while the dialog is closed. The render below tests both values, which also
  // lets TypeScript treat them as present inside the sheet.
  const mastery = target ? calculateFlashcardMastery(target.card) : undefined;

  return (
    <Modal visible={target !== undefined} animationType="slide" presentationStyle="fullScreen" onRequestClose={onClose}>
      {target && mastery ? (
        <View style={[styles.sheet, { backgroundColor: palette.background, paddingTop: insets.top }]}>
          <QZHeader title={`Card ${target.index + 1} Mastery`} onBackPress={onClose} />
          <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}>
            <View style={[styles.card, styles.overall, { backgroundColor: palette.card, borderColor: palette.border }]}>
              <Ionicons
                testID={mastery.overall.isMastered ? 'trophy-mastered' : 'trophy-unmastered'}
                name={mastery.overall.isMastered ? 'trophy' : 'trophy-outline'}
                size={48}
                color={mastery.overall.isMastered ? managerColors.trophy : managerColors.unmastered}
              />
              <QZText style={[styles.overallTitle, { color: palette.text }]}>
                {mastery.overall.isMastered ? '🎉 Card Mastered!' : 'Not Yet Mastered'}
              </QZText>
              <QZText style={[styles.line, { color: palette.mutedText }]}>
                {`${mastery.overall.masteredModes}/3 study modes mastered`}
              </QZText>
              <View style={styles.bar}>
                <ProgressBar
                  testID="overall-mastery-bar"
                  percent={mastery.overall.progress * 100}
                  color={managerColors.mastered}
                  trackColor={palette.muted}
                />
              </View>
            </View>
            {MODE_TITLES.map(([key, title]) => (
              <ModeCard
                key={key}
                modeKey={key}
                title={title}
                mastery={mastery[key]}
                level={levelOf(target.card, key)}
                busy={busy}
                onReset={() => onReset(key)}
                palette={palette}
              />
            ))}
            <QZButton
              testID="reset-all"
              title={busy ? 'Resetting...' : 'Reset All Stats'}
              color="transparent"
              disabled={busy}
              style={styles.resetAll}
              textStyle={styles.resetAllText}
              onPress={() => onReset('all')}
            />
            <QZText style={[styles.warning, { color: palette.mutedText }]}>
              This will completely reset your progress for this card
            </QZText>
          </ScrollView>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * `overall` is applied after `card` and so replaces its gap of 6 with 8. Since `overall` centres
 * its children, `bar` needs `alignSelf: 'stretch'` to span the panel's width. `modeTitle` takes
 * the free space, which pushes the reset icon to the right edge.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  content: { padding: 20, gap: 16 },
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 6 },
  overall: { alignItems: 'center', gap: 8 },
  overallTitle: { fontSize: 20, fontWeight: '700' },
  bar: { alignSelf: 'stretch', marginTop: 4 },
  modeHeading: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 4 },
  modeTitle: { flex: 1, fontSize: 16, fontWeight: '600' },
  resetMode: { padding: 6 },
  disabled: { opacity: 0.4 },
  line: { fontSize: 14 },
  resetAll: { backgroundColor: managerColors.danger, marginTop: 4 },
  resetAllText: { color: hues.white, fontSize: 16 },
  warning: { fontSize: 13, textAlign: 'center' },
});
