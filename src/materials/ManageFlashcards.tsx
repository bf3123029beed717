/*
 * Shows the cards of the set named by the route and gives access to adding, editing, deleting and
 * resetting mastery. The manager hook holds the state: the cards, the dialog texts, the mastery
 * target and the loading and busy flags. The alerts hook wraps the manager, and the actions that
 * need a question or a result message go through it. Opening and closing dialogs and typing go to
 * the manager directly. The component keeps no state of its own, so each change reaches the screen
 * through the manager.
 */
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ScreenProps } from '@/app/routes';
import { QZButton } from '@/ui/QZButton';
import { QZHeader } from '@/ui/QZHeader';
import { QZText } from '@/ui/QZText';
import { setPalettes } from '@/ui/theme/areas/set';
import { usePalette } from '@/ui/theme/usePalette';
import { CardEditorModal } from './manageFlashcards/CardEditorModal';
import { FlashcardListItem } from './manageFlashcards/FlashcardListItem';
import { editorOpen } from './manageFlashcards/managerState';
import { MasteryModal } from './manageFlashcards/MasteryModal';
import { useFlashcardManager } from './manageFlashcards/useFlashcardManager';
import { useManageFlashcardsAlerts } from './manageFlashcards/useManageFlashcardsAlerts';

type Props = ScreenProps<'ManageFlashcards'>;

/** Lists one set's cards to add, edit and delete them, and shows and resets each card's mastery. */
export function ManageFlashcards({ route, navigation }: Props) {
  const { flashcardSetId } = route.params;
  const palette = usePalette(setPalettes);
  const insets = useSafeAreaInsets();
  const manager = useFlashcardManager(flashcardSetId);
  // Gets the manager as well as navigation, because confirming an alert can lead to a change of
  // the cards or to leaving the screen.
  const alerts = useManageFlashcardsAlerts(manager, navigation);
  const { cards, editor } = manager;

  const screenStyle = [styles.screen, { backgroundColor: palette.background, paddingTop: insets.top }];

  // This return has to stay below the hooks, which must run in the same order on every render. Its
  // header has no add control, so no card can be added before the set has been read.
  if (manager.loading) {
    return (
      <View style={screenStyle}>
        <QZHeader title="Manage Flashcards" />
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={palette.accent} />
          <QZText style={[styles.centreText, { color: palette.mutedText }]}>Loading flashcards...</QZText>
        </View>
      </View>
    );
  }

  // Built once for both headers below, of which only one is rendered at a time.
  const addControl = (
    <TouchableOpacity
      testID="add-card"
      accessibilityRole="button"
      accessibilityLabel="Add flashcard"
      onPress={manager.startAdding}
      style={[styles.addButton, { backgroundColor: palette.accentFill }]}
    >
      <Ionicons name="add" size={24} color={palette.onColor} />
    </TouchableOpacity>
  );

  // Row keys join id and position, so two cards with the same id still get different keys. Edit
  // and mastery hand over the card with its index, while delete passes the index alone. Both
  // dialogs sit outside the choice between list and empty view, so the editor also opens for a set
  // without cards and stays mounted when the first card switches the view.
  return (
    <View style={screenStyle}>
      {cards.length > 0 ? (
        <>
          <QZHeader title="Manage Flashcards" subtitle={`${cards.length} cards`} rightElement={addControl} />
          <FlatList
            data={cards}
            keyExtractor={(card, index) => `${card.id}-${index}`}
            contentContainerStyle={[styles.list, { paddingBottom: 24 + insets.bottom }]}
            renderItem={({ item, index }) => (
              <FlashcardListItem
                index={index}
                card={item}
                palette={palette}
                onDelete={() => alerts.confirmDelete(index)}
                onEdit={() => manager.startEditing({ index, card: item })}
                onViewMastery={() => manager.showMastery({ index, card: item })}
              />
            )}
          />
        </>
      ) : (
        <>
          <QZHeader title="Manage Flashcards" rightElement={addControl} />
          <View style={styles.centre}>
            <Ionicons name="library-outline" size={64} color={palette.mutedText} />
            <QZText style={[styles.centreText, { color: palette.mutedText }]}>No flashcards to manage</QZText>
            <QZButton
              title="Add Your First Card"
              color="transparent"
              style={{ backgroundColor: palette.accentFill }}
              textStyle={[styles.buttonText, { color: palette.onColor }]}
              onPress={manager.startAdding}
            />
          </View>
        </>
      )}
      <CardEditorModal
        visible={editorOpen(editor)}
        adding={editor.adding}
        index={editor.target?.index}
        question={editor.question}
        answer={editor.answer}
        onChangeQuestion={manager.typeQuestion}
        onChangeAnswer={manager.typeAnswer}
        busy={manager.busy}
        onSave={() => void alerts.saveCard()}
        onClose={manager.closeEditor}
      />
      <MasteryModal
        target={manager.masteryTarget}
        busy={manager.busy}
        onReset={alerts.confirmReset}
        onClose={manager.closeMastery}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centreText: { fontSize: 16, textAlign: 'center' },
  list: { padding: 20, gap: 14 },
  addButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16 },
});
