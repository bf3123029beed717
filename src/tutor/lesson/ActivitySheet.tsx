/*
 * Shows one activity in a TutorSheet and takes the learner through two steps with a single button.
 * While solutionShown is false the button calls onShowSolution; once the parent sets it to true,
 * the solution card appears and the same button calls onComplete. The component keeps no state, so
 * both steps depend on the parent updating the props.
 */
import { StyleSheet, View } from 'react-native';
import type { LessonActivity } from '@/model';
import { QZButton } from '@/ui/QZButton';
import { QZText } from '@/ui/QZText';
import { TutorMarkdown } from '../chat/TutorMarkdown';
import type { TutorPalette } from '@/ui/theme/areas/tutor';
import { TutorSheet } from '../TutorSheet';

interface Props {
  /**
   * Undefined keeps the sheet hidden even when visible is true; the fallbacks to empty text below
   * cover rendering in that case.
   */
  activity: LessonActivity | undefined;
  visible: boolean;
  /**
   * Drives the solution card and the button's title, colour and handler together, so these cannot
   * disagree.
   */
  solutionShown: boolean;
  onClose: () => void;
  onShowSolution: () => void;
  onComplete: () => void;
  palette: TutorPalette;
}

/** The current module's activity, its solution on request, and marking it done. */
export function ActivitySheet({
  activity,
  visible,
  solutionShown,
  onClose,
  onShowSolution,
  onComplete,
  palette,
}: Props) {
  return (
    <TutorSheet
      visible={visible && activity !== undefined}
      onClose={onClose}
      closeTestID="activity-close"
      title={activity?.type === 'question' ? 'Think About This' : 'Interactive Activity'}
      contentStyle={styles.content}
      palette={palette}
    >
      <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}>
        <QZText style={[styles.activityText, { color: palette.text }]}>{activity?.content ?? ''}</QZText>
      </View>
      {solutionShown ? (
        <View
          testID="activity-solution"
          style={[styles.card, { backgroundColor: palette.card, borderColor: palette.teal }]}
        >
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
    </TutorSheet>
  );
}

/**
 * The activity card and the solution card share the card style and differ only in border colour,
 * which is set at render.
 */
const styles = StyleSheet.create({
  content: { gap: 16 },
  card: { padding: 16, borderRadius: 12, borderWidth: 1, gap: 8 },
  activityText: { fontSize: 16, lineHeight: 22 },
  solutionTitle: { fontSize: 16, fontWeight: 'bold' },
});
