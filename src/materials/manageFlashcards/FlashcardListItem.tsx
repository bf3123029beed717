/*
 * Renders one row of the card list: a numbered heading with a delete button, question and answer
 * cut to two lines each, and buttons for editing and viewing mastery. It holds no state; mastery
 * is worked out from the card's records on each render, and every press goes straight to a
 * callback from the parent. Colours that follow the theme come in through the palette, while the
 * mastered and danger colours are fixed.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { calculateFlashcardMastery, type Flashcard } from '@/model';
import { QZText } from '@/ui/QZText';
import type { SetPalette } from '@/ui/theme/areas/set';
import { managerColors } from '@/ui/theme/areas/manager';

interface Props {
  /**
   * Zero-based position in the list. The test ids use it as it stands, while the learner sees one
   * more: index 0 gives `card-item-0` but reads "Card 1".
   */
  index: number;
  card: Flashcard;
  palette: SetPalette;
  /**
   * The three callbacks receive no arguments, so the parent must bind each one to this row's card
   * before passing it down.
   */
  onDelete: () => void;
  onEdit: () => void;
  onViewMastery: () => void;
}

/**
 * The bin icon is 20 wide with no padding of its own, so 10 on each side brings the touch area to
 * about 40 by 40 without moving the layout.
 */
const DELETE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** One card of the manager's list: its texts, whether it is mastered, and its actions. */
export function FlashcardListItem({ index, card, palette, onDelete, onEdit, onViewMastery }: Props) {
  // Only the overall flag is used here; it switches the thick left border and the badge together,
  // so the two cannot disagree. Nothing is cached, so a card passed in with reset records shows
  // its new standing on that render.
  const mastered = calculateFlashcardMastery(card).overall.isMastered;
  const number = index + 1;
  return (
    <View
      testID={`card-item-${index}`}
      style={[
        styles.card,
        { backgroundColor: palette.card, borderColor: palette.border },
        mastered && { borderLeftColor: managerColors.mastered, borderLeftWidth: 4 },
      ]}
    >
      <View style={styles.heading}>
        <View style={styles.title}>
          <QZText style={[styles.number, { color: palette.text }]}>Card {number}</QZText>
          {mastered ? (
            <View testID={`card-mastered-${index}`} style={styles.badge}>
              <Ionicons name="checkmark-circle" size={16} color={managerColors.mastered} />
              <QZText style={styles.badgeText}>Mastered</QZText>
            </View>
          ) : null}
        </View>
        <TouchableOpacity
          testID={`delete-card-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Delete card ${number}`}
          hitSlop={DELETE_SLOP}
          onPress={onDelete}
        >
          <Ionicons name="trash-outline" size={20} color={managerColors.danger} />
        </TouchableOpacity>
      </View>
      <QZText style={[styles.label, { color: palette.mutedText }]}>Question:</QZText>
      <QZText numberOfLines={2} style={[styles.text, { color: palette.text }]}>
        {card.question}
      </QZText>
      <QZText style={[styles.label, { color: palette.mutedText }]}>Answer:</QZText>
      <QZText numberOfLines={2} style={[styles.text, { color: palette.text }]}>
        {card.answer}
      </QZText>
      <View style={[styles.actions, { borderTopColor: palette.border }]}>
        <TouchableOpacity
          testID={`edit-card-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Edit card ${number}`}
          onPress={onEdit}
          style={[styles.action, { backgroundColor: palette.muted }]}
        >
          <Ionicons name="create-outline" size={16} color={palette.accent} />
          <QZText style={[styles.actionText, { color: palette.accentText }]}>Edit</QZText>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`mastery-card-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Mastery of card ${number}`}
          onPress={onViewMastery}
          style={[styles.action, { backgroundColor: palette.muted }]}
        >
          <Ionicons name="stats-chart-outline" size={16} color={palette.accent} />
          <QZText style={[styles.actionText, { color: palette.accentText }]}>Mastery</QZText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Only theme-independent colours can sit in this static sheet, which is why palette colours are
 * added inline. `flex: 1` on `action` gives both buttons equal width, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  number: { fontSize: 16, fontWeight: '600' },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badgeText: { fontSize: 13, fontWeight: '600', color: managerColors.mastered },
  label: { fontSize: 12, fontWeight: '600', marginTop: 6 },
  text: { fontSize: 15, lineHeight: 21 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 12, paddingTop: 12, borderTopWidth: 1 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 10,
  },
  actionText: { fontSize: 14, fontWeight: '600' },
});
