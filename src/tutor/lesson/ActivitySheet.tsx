import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Ionicons } from '@expo/vector-icons';
import type { LessonActivity } from '@/model';
import { QZButton } from '@/ui/QZButton';
import { QZText } from '@/ui/QZText';
import { TutorMarkdown } from '../chat/TutorMarkdown';
import type { TutorPalette } from '../tutorPalette';

interface Props {
  activity: LessonActivity | undefined;
  visible: boolean;
  solutionShown: boolean;
  onClose: () => void;
  onShowSolution: () => void;
  onComplete: () => void;
  palette: TutorPalette;
}

/** The current module's activity, its solution on request, and marking it done. */
export function ActivitySheet({ activity, visible, solutionShown, onClose, onShowSolution, onComplete, palette }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible && activity !== undefined} animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <View style={[styles.sheet, { backgroundColor: palette.background, paddingBottom: insets.bottom }]}>
        <View style={[styles.header, { borderBottomColor: palette.border, backgroundColor: palette.card }]}>
          <TouchableOpacity testID="activity-close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
            <Ionicons name="close" size={26} color={palette.text} />
          </TouchableOpacity>
          <QZText accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
            {activity?.type === 'question' ? 'Think About This' : 'Interactive Activity'}
          </QZText>
          <View style={styles.headerSpace} />
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}>
            <QZText style={[styles.activityText, { color: palette.text }]}>{activity?.content ?? ''}</QZText>
          </View>
          {solutionShown ? (
            <View testID="activity-solution" style={[styles.card, { backgroundColor: palette.card, borderColor: palette.teal }]}>
              <QZText style={[styles.solutionTitle, { color: palette.teal }]}>Solution</QZText>
              <TutorMarkdown text={activity?.solution ?? ''} palette={palette} />
            </View>
          ) : null}
          <QZButton
            title={solutionShown ? 'Mark as Complete' : 'Show Solution'}
            color="transparent"
            style={{ backgroundColor: solutionShown ? palette.success : palette.accent }}
            onPress={solutionShown ? onComplete : onShowSolution}
          />
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: 1 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600' },
  headerSpace: { width: 26 },
  content: { padding: 20, gap: 16 },
  card: { padding: 16, borderRadius: 12, borderWidth: 1, gap: 8 },
  activityText: { fontSize: 16, lineHeight: 22 },
  solutionTitle: { fontSize: 16, fontWeight: 'bold' },
});
