/*
 * Shows a flashcard set's facts in a full-screen modal, followed by the buttons that act on the
 * set. Title, material, card count and dates come from flashcardSet, while the mastery figure is
 * worked out from learningSet, so both have to describe the same set. The sheet holds no state of
 * its own: the parent decides visibility and carries out closing, managing and deletion through
 * the callbacks. The export buttons need at least one card, whereas deletion is offered in every
 * case.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import { formatPercentage, type FlashcardSet, type LearningSet } from '@/model';
import { QZButton } from '@/ui/QZButton';
import { QZHeader } from '@/ui/QZHeader';
import { QZText } from '@/ui/QZText';
import { SetExportButtons } from './export/SetExportButtons';
import { formatDate } from './formatDate';
import { getMaterialTypeInfo } from './materialTypeInfo';
import { setPalettes } from '@/ui/theme/areas/set';
import { usePalette } from '@/ui/theme/usePalette';

interface Props {
  visible: boolean;
  onClose: () => void;
  /**
   * Called straight from the button press, so asking for confirmation and closing the sheet are
   * left to the parent.
   */
  onDelete: () => void;
  /** Absent while the card manager cannot be opened for this set. */
  onManage?: () => void;
  flashcardSet: FlashcardSet;
  learningSet: LearningSet;
}

/**
 * Lays out one label beside its value. The value side takes children rather than a string, which
 * lets the material row put an icon in front of its text. The label also forms the testID, for
 * example info-Total Cards, so rewording a label changes that id.
 */
function InfoRow({
  label,
  labelColor,
  children,
  border,
}: {
  label: string;
  labelColor: string;
  children: ReactNode;
  /**
   * Colour of the line under the row. The last row passes transparent, which hides its line above
   * the card's own edge but keeps the width of 1, so the spacing stays the same.
   */
  border: string;
}) {
  return (
    <View testID={`info-${label}`} style={[styles.row, { borderBottomColor: border }]}>
      <QZText style={[styles.label, { color: labelColor }]}>{label}</QZText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The set's facts in a full-screen sheet that slides up, with its deletion. */
export function FlashcardSetInfoSheet({ visible, onClose, onDelete, onManage, flashcardSet, learningSet }: Props) {
  const palette = usePalette(setPalettes);
  // The modal fills the whole display, so the sheet pads itself: insets.top above the header, and
  // insets.bottom added to 24 at the end of the scrolling content. A bottom inset of 34 gives 58.
  const insets = useSafeAreaInsets();
  const material = getMaterialTypeInfo(flashcardSet.materialType);
  // Missing metrics count as 0 mastered. The mastery row turns this into a percentage of
  // learningSet.totalItems: 5 mastered of 20 gives 5 * 100 / 20 = 25 for formatPercentage.
  const mastered = learningSet.masteryMetrics?.overall?.masteredCount ?? 0;
  const valueText = [styles.valueText, { color: palette.text }];

  // Android's back button arrives through onRequestClose, so it ends in onClose just as the
  // header's back control does.
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={onClose}>
      <View style={[styles.sheet, { backgroundColor: palette.background, paddingTop: insets.top }]}>
        <QZHeader title="Flashcard Set Info" onBackPress={onClose} />
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}>
          <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}>
            <InfoRow label="Title" labelColor={palette.mutedText} border={palette.border}>
              <QZText style={valueText}>{flashcardSet.subject}</QZText>
            </InfoRow>
            <InfoRow label="Material Type" labelColor={palette.mutedText} border={palette.border}>
              <Ionicons name={material.icon} size={18} color={material.color} />
              <QZText style={valueText}>{material.label}</QZText>
            </InfoRow>
            <InfoRow label="Total Cards" labelColor={palette.mutedText} border={palette.border}>
              <QZText style={valueText}>{String(flashcardSet.flashcards?.length ?? 0)}</QZText>
            </InfoRow>
            <InfoRow label="Overall Mastery" labelColor={palette.mutedText} border={palette.border}>
              <QZText style={valueText}>{formatPercentage((mastered * 100) / (learningSet.totalItems ?? 0))}</QZText>
            </InfoRow>
            <InfoRow label="Last Studied" labelColor={palette.mutedText} border={palette.border}>
              <QZText style={valueText}>{formatDate(flashcardSet.lastStudied)}</QZText>
            </InfoRow>
            <InfoRow label="Created" labelColor={palette.mutedText} border="transparent">
              <QZText style={valueText}>{formatDate(flashcardSet.createdAt)}</QZText>
            </InfoRow>
          </View>
          {onManage ? (
            <QZButton
              title="Manage Flashcards"
              color="transparent"
              style={{ backgroundColor: palette.accentFill }}
              textStyle={[styles.buttonText, { color: palette.onColor }]}
              rightIcon={<Ionicons name="create" size={18} color={palette.onColor} />}
              onPress={onManage}
            />
          ) : null}
          {(flashcardSet.flashcards?.length ?? 0) > 0 ? (
            <SetExportButtons flashcardSet={flashcardSet} palette={palette} />
          ) : null}
          <QZButton
            title="Delete Flashcard Set"
            color="transparent"
            style={{ backgroundColor: palette.dangerFill }}
            textStyle={[styles.buttonText, { color: palette.onColor }]}
            rightIcon={<Ionicons name="trash" size={18} color={palette.onColor} />}
            onPress={onDelete}
          />
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  content: { padding: 20, gap: 20 },
  card: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1, gap: 12 },
  label: { fontSize: 14, width: 120 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  valueText: { fontSize: 15, fontWeight: '500', textAlign: 'right', flexShrink: 1 },
  buttonText: { fontSize: 16 },
});
