/*
 * Lets the learner pick a study mode and shows the selected mode's details in a card beneath.
 * STUDY_MODE_OPTIONS drives both: its titles fill the segmented control, and the entry matching
 * options.mode supplies the card's icon, text and features. Nothing is stored here; picking a
 * segment sends { mode } to onChange, and the view follows once the parent passes new options. The
 * same onChange goes on to StudySettings, so mode and setting changes reach the parent by one
 * route.
 */
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZText } from '@/ui/QZText';
import { SegmentedControl } from '@/ui/segmented/SegmentedControl';
import { studyModeInk } from '@/ui/theme/studyModeInk';
import { useEffectiveTheme } from '@/ui/theme/useEffectiveTheme';
import type { ModeStats } from './modeStats';
import type { SetPalette } from '@/ui/theme/areas/set';
import { STUDY_MODE_OPTIONS, type StudyModeOption } from './studyModes';
import { StudySettings, type StudyOptions } from './StudySettings';
import { hues } from '@/ui/theme/hues';

interface Props {
  options: StudyOptions;
  /**
   * Receives just the changed keys, so the parent has to merge them into the current options
   * instead of replacing those.
   */
  onChange: (changes: Partial<StudyOptions>) => void;
  /**
   * Has to belong to options.mode: the figures and the trophy are shown as they come, with no
   * check against the selected mode.
   */
  stats: ModeStats;
  dueCount: number;
  palette: SetPalette;
}

/**
 * Shows one figure above its label. The section spreads stats.stat1 and stats.stat2 into it, which
 * is where label and value come from; the label also becomes part of the testID.
 */
function StatBox({
  label,
  value,
  mode,
  palette,
}: {
  label: string;
  value: string;
  mode: StudyModeOption;
  palette: SetPalette;
}) {
  return (
    <View style={[styles.statBox, { backgroundColor: palette.muted }]}>
      <QZText testID={`stat-${label}`} style={[styles.statValue, { color: mode.color }]}>
        {value}
      </QZText>
      <QZText style={[styles.statLabel, { color: palette.mutedText }]}>{label}</QZText>
    </View>
  );
}

/** The mode picker and the selected mode's card: figures, features and settings. */
export function StudyModeSection({ options, onChange, stats, dueCount, palette }: Props) {
  const appearance = useEffectiveTheme();
  // findIndex gives -1 for a mode that is not in the list, and Math.max turns that into 0, so the
  // first mode is displayed instead of an undefined entry being read below. The fallback affects
  // the display alone: options.mode keeps its value until a segment is picked.
  const selectedIndex = Math.max(
    0,
    STUDY_MODE_OPTIONS.findIndex((option) => option.id === options.mode),
  );
  // The mode's colour in the theme's readable shade, for its figures and filled choices.
  const option = STUDY_MODE_OPTIONS[selectedIndex];
  // Spread into a new object so that the colour changes for this render without altering the
  // shared entry in STUDY_MODE_OPTIONS. StudySettings gets this copy too, and with it the same
  // shade.
  const mode = { ...option, color: studyModeInk(option.id, palette) };

  // The control reports a position, not an id. Its titles are mapped from STUDY_MODE_OPTIONS in
  // order, so segment 1 leads back to STUDY_MODE_OPTIONS[1].id; filtering or sorting one side
  // alone would select the wrong mode.
  return (
    <View style={styles.section}>
      <View>
        <QZText accessibilityRole="header" style={[styles.heading, { color: palette.text }]}>
          Choose Your Study Mode
        </QZText>
        <QZText style={[styles.subheading, { color: palette.mutedText }]}>
          Each mode tracks your progress independently
        </QZText>
      </View>
      <SegmentedControl
        testID="study-mode-control"
        accessibilityLabel="Study mode"
        values={STUDY_MODE_OPTIONS.map((option) => option.title)}
        selectedIndex={selectedIndex}
        onChange={(event) => onChange({ mode: STUDY_MODE_OPTIONS[event.nativeEvent.selectedSegmentIndex].id })}
        tintColor={mode.color}
        backgroundColor={palette.muted}
        appearance={appearance}
        fontStyle={{ color: palette.text }}
        activeFontStyle={{ color: palette.onColor, fontWeight: '600' }}
      />
      <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}>
        <View style={styles.titleRow}>
          <View style={[styles.icon, { backgroundColor: mode.color }]}>
            <Ionicons name={mode.icon} size={22} color={palette.onColor} />
          </View>
          <QZText style={[styles.title, { color: palette.text }]}>{mode.title}</QZText>
          {stats.isMastered ? <Ionicons testID="mode-mastered" name="trophy" size={22} color={hues.gold} /> : null}
        </View>
        <QZText style={[styles.description, { color: palette.mutedText }]}>{mode.description}</QZText>
        <View style={styles.stats}>
          <StatBox {...stats.stat1} mode={mode} palette={palette} />
          <StatBox {...stats.stat2} mode={mode} palette={palette} />
        </View>
        <View style={styles.features}>
          {mode.features.map((feature) => (
            <View key={feature} style={styles.feature}>
              <Ionicons name="checkmark-circle" size={18} color={mode.color} />
              <QZText style={[styles.featureText, { color: palette.text }]}>{feature}</QZText>
            </View>
          ))}
        </View>
        <StudySettings options={options} onChange={onChange} mode={mode} dueCount={dueCount} palette={palette} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 14 },
  heading: { fontSize: 20, fontWeight: 'bold' },
  subheading: { fontSize: 14, marginTop: 4 },
  card: { borderRadius: 16, padding: 18, borderWidth: 1, gap: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: '600' },
  description: { fontSize: 14, lineHeight: 20 },
  stats: { flexDirection: 'row', gap: 12 },
  statBox: { flex: 1, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  statValue: { fontSize: 22, fontWeight: 'bold' },
  statLabel: { fontSize: 12, marginTop: 2 },
  features: { gap: 8 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  featureText: { fontSize: 14 },
});
