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
import { MasteryModal } from './manageFlashcards/MasteryModal';
import { useFlashcardManager } from './manageFlashcards/useFlashcardManager';

type Props = ScreenProps<'ManageFlashcards'>;

/** Lists one set's cards to add, edit and delete them, and shows and resets each card's mastery. */
export function ManageFlashcards({ route }: Props) {
  const { flashcardSetId } = route.params;
  const palette = usePalette(setPalettes);
  const insets = useSafeAreaInsets();
  const manager = useFlashcardManager(flashcardSetId);
  const { cards, editor } = manager;

  const screenStyle = [styles.screen, { backgroundColor: palette.background, paddingTop: insets.top }];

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

  const addControl = (
    <TouchableOpacity
      testID="add-card"
      accessibilityRole="button"
      accessibilityLabel="Add flashcard"
      onPress={manager.handleAddNewCard}
      style={[styles.addButton, { backgroundColor: palette.accentFill }]}
    >
      <Ionicons name="add" size={24} color={palette.onColor} />
    </TouchableOpacity>
  );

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
                onDelete={() => manager.handleDeleteCard(index)}
                onEdit={() => manager.handleEditCard(index, item)}
                onViewMastery={() => manager.handleViewMastery(index, item)}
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
              onPress={manager.handleAddNewCard}
            />
          </View>
        </>
      )}
      <CardEditorModal
        visible={editor.open}
        adding={editor.adding}
        index={editor.editTarget?.index}
        question={editor.question}
        answer={editor.answer}
        onChangeQuestion={editor.setQuestion}
        onChangeAnswer={editor.setAnswer}
        busy={manager.busy}
        onSave={() => void manager.handleSaveCard()}
        onClose={manager.closeEditModal}
      />
      <MasteryModal
        target={manager.masteryTarget}
        busy={manager.busy}
        onReset={manager.resetMasteryStats}
        onClose={manager.closeMasteryModal}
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
