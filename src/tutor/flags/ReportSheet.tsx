/*
 * Renders the reasons from REPORT_REASONS as pressable rows inside a TutorSheet, between a card
 * that asks the question and a closing note. It holds no state: visibility comes in through props,
 * and a press goes straight out through onSelectReason with the data of that row. Storing the
 * report and hiding the sheet are left to the parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZText } from '@/ui/QZText';
import { TutorSheet } from '../TutorSheet';
import type { TutorPalette } from '@/ui/theme/areas/tutor';
import { REPORT_REASONS } from './reportReasons';

interface Props {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the id and then the label of the pressed row, so the spam row calls it with 'spam'
   * and 'Spam or repetitive content'. The sheet does not call onClose after a choice, so the
   * parent has to set visible to false.
   */
  onSelectReason: (reportReason: string, additionalDetails: string) => void;
  palette: TutorPalette;
}

/** The reasons a learner can give for reporting a tutor message. */
export function ReportSheet({ visible, onClose, onSelectReason, palette }: Props) {
  return (
    <TutorSheet
      visible={visible}
      onClose={onClose}
      closeTestID="report-close"
      testID="report-sheet"
      title="Report Content"
      titleColor={palette.failure}
      contentStyle={styles.content}
      palette={palette}
    >
      <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}>
        <QZText style={[styles.question, { color: palette.text }]}>Why are you reporting this content?</QZText>
        <QZText style={[styles.explanation, { color: palette.mutedText }]}>
          Your report helps us maintain a safe learning environment.
        </QZText>
      </View>
      {REPORT_REASONS.map((reason) => (
        <TouchableOpacity
          key={reason.id}
          testID={`report-reason-${reason.id}`}
          accessibilityRole="button"
          onPress={() => onSelectReason(reason.id, reason.label)}
          style={[styles.reason, { backgroundColor: palette.card, borderColor: palette.border }]}
        >
          <Ionicons name={reason.icon} size={22} color={palette.failure} />
          <QZText style={[styles.reasonLabel, { color: palette.text }]}>{reason.label}</QZText>
          <Ionicons name="chevron-forward" size={20} color={palette.mutedText} />
        </TouchableOpacity>
      ))}
      <View style={[styles.note, { backgroundColor: palette.accentSoft }]}>
        <Ionicons name="shield-checkmark-outline" size={20} color={palette.accent} />
        <QZText style={[styles.noteText, { color: palette.mutedText }]}>
          Reports are reviewed by our team and appropriate action will be taken if necessary. False reports may result
          in account restrictions.
        </QZText>
      </View>
    </TutorSheet>
  );
}

/**
 * Only sizes and spacing live here, because colours depend on the palette prop and are merged in
 * at render. The flex: 1 on reasonLabel takes the free width of the row, which pushes the chevron
 * to the right edge and lets a long label wrap.
 */
const styles = StyleSheet.create({
  content: { gap: 12 },
  card: { padding: 16, borderRadius: 12, borderWidth: 1, gap: 6 },
  question: { fontSize: 17, fontWeight: '600' },
  explanation: { fontSize: 14, lineHeight: 20 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 12, borderWidth: 1 },
  reasonLabel: { flex: 1, fontSize: 16 },
  note: { flexDirection: 'row', gap: 10, padding: 14, borderRadius: 12, marginTop: 4 },
  noteText: { flex: 1, fontSize: 13, lineHeight: 18 },
});
