import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ScreenProps } from '@/app/routes';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { DEFAULT_STUDY_CONFIGURATION, increment, paths, sessionRouteOf } from '@/model';
import { showAlert } from '@/platform/alerts';
import { QZButton } from '@/ui/QZButton';
import { QZHeader } from '@/ui/QZHeader';
import { QZText } from '@/ui/QZText';
import { FlashcardSetInfoSheet } from './flashcardSet/FlashcardSetInfoSheet';
import { getDueCardsCount, getModeStats } from './flashcardSet/modeStats';
import { setPalettes } from '@/ui/theme/areas/set';
import { usePalette } from '@/ui/theme/usePalette';
import { StatusCard } from './flashcardSet/StatusCard';
import { StudyActionArea } from './flashcardSet/StudyActionArea';
import { StudyModeSection } from './flashcardSet/StudyModeSection';
import { studyModeOption } from './flashcardSet/studyModes';
import type { StudyOptions } from './flashcardSet/StudySettings';
import { useFlashcardSetDocuments } from './flashcardSet/useFlashcardSetDocuments';
import { useSummaryWait } from './flashcardSet/useSummaryWait';

type Props = ScreenProps<'FlashcardSet'>;

const INITIAL_OPTIONS: StudyOptions = { ...DEFAULT_STUDY_CONFIGURATION, spacedRepetitionOnly: false };

/** The home of one flashcard set: its generation status, the study modes and their options. */
export function FlashcardSetWithStudy({ route, navigation }: Props) {
  const { flashcardSetId } = route.params;
  const cloud = useCloud();
  const { uid } = useSignedInUser();
  const palette = usePalette(setPalettes);
  const insets = useSafeAreaInsets();
  const { flashcardSet, learningSet, stopListening } = useFlashcardSetDocuments(flashcardSetId);
  const [options, setOptions] = useState<StudyOptions>(INITIAL_OPTIONS);
  const [infoShown, setInfoShown] = useState(false);
  const summaryOverdue = useSummaryWait(flashcardSet !== undefined && learningSet === undefined);

  const screenStyle = [styles.screen, { backgroundColor: palette.background, paddingTop: insets.top }];

  if (flashcardSet === undefined || learningSet === undefined) {
    return (
      <View style={screenStyle}>
        <QZHeader title="Flashcard Set" />
        {summaryOverdue ? (
          <View style={styles.centre}>
            <Ionicons name="cloud-offline-outline" size={48} color={palette.mutedText} />
            <QZText style={[styles.centreText, { color: palette.mutedText }]}>
              This flashcard set&apos;s details are not available right now. Please try again later.
            </QZText>
            <QZButton
              title="Go Back"
              color="transparent"
              style={{ backgroundColor: palette.accent }}
              onPress={() => navigation.goBack()}
            />
          </View>
        ) : (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={palette.accent} />
            <QZText style={[styles.centreText, { color: palette.mutedText }]}>Loading flashcard set…</QZText>
          </View>
        )}
      </View>
    );
  }

  const now = new Date();
  const mode = studyModeOption(options.mode);
  const dueCount = getDueCardsCount(flashcardSet.flashcards, options.mode, now);
  const stats = getModeStats(flashcardSet.flashcards, learningSet, options.mode, now);
  const changeOptions = (changes: Partial<StudyOptions>) => setOptions((current) => ({ ...current, ...changes }));

  const handleStartStudy = () => {
    navigation.push(sessionRouteOf(options.mode), { flashcardSetId, configuration: { ...options } });
  };

  const canManage = flashcardSet.status === 'completed' && (flashcardSet.flashcards?.length ?? 0) > 0;
  const handleManageFlashcards = () => {
    navigation.push('ManageFlashcards', { flashcardSetId });
    setInfoShown(false);
  };

  const deleteFlashcardSet = () => {
    // The set's own disappearance must not come back as "Flashcard set not found".
    stopListening();
    cloud.documents
      .writeBatch()
      .delete(paths.flashcardSet(uid, flashcardSetId))
      .update(paths.statsOverview(uid), { totalFlashcardSets: increment(-1) })
      .commit()
      .catch((error) => console.warn('Failed to delete flashcard set:', error));
    setInfoShown(false);
    navigation.goBack();
  };

  const handleDeleteFlashcardSet = () => {
    showAlert(
      'Delete Flashcard Set',
      `Are you sure you want to delete "${flashcardSet.subject}"? This action cannot be undone.`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: deleteFlashcardSet },
      ],
    );
  };

  return (
    <View style={screenStyle}>
      <QZHeader
        title={flashcardSet.subject}
        rightElement={
          <TouchableOpacity
            testID="set-info"
            accessibilityRole="button"
            accessibilityLabel="Flashcard set info"
            onPress={() => setInfoShown(true)}
            style={[styles.infoButton, { backgroundColor: palette.muted }]}
          >
            <Ionicons name="information-circle-outline" size={24} color={palette.text} />
          </TouchableOpacity>
        }
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}>
        <StatusCard flashcardSet={flashcardSet} learningSet={learningSet} palette={palette} />
        {flashcardSet.status === 'completed' ? (
          <StudyModeSection
            options={options}
            onChange={changeOptions}
            stats={stats}
            dueCount={dueCount}
            palette={palette}
          />
        ) : null}
        <StudyActionArea
          flashcardSet={flashcardSet}
          mode={mode}
          spacedRepetitionOnly={options.spacedRepetitionOnly}
          dueCount={dueCount}
          onStart={handleStartStudy}
          onTryAgain={() => navigation.replace('FlashcardCreator')}
          palette={palette}
        />
      </ScrollView>
      <FlashcardSetInfoSheet
        visible={infoShown}
        onClose={() => setInfoShown(false)}
        onDelete={handleDeleteFlashcardSet}
        onManage={canManage ? handleManageFlashcards : undefined}
        flashcardSet={flashcardSet}
        learningSet={learningSet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centreText: { fontSize: 16, textAlign: 'center' },
  content: { padding: 20, gap: 20 },
  infoButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
