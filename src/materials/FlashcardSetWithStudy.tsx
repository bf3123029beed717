/*
 * Shows one flashcard set and leads from it to a study session, the card manager or a new creation
 * attempt. Two live documents feed it, the set and its learning summary, and the main view waits
 * until both have arrived. The chosen mode and options are held here, because the study section
 * edits them, the action area depends on them and the session receives them. Loading problems and
 * the delete question go through the alerts hook.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/app/routes';
import { DEFAULT_STUDY_CONFIGURATION, sessionRouteOf } from '@/model';
import { QZHeader } from '@/ui/QZHeader';
import { canManageCards } from './flashcardSet/canManageCards';
import { FlashcardSetInfoSheet } from './flashcardSet/FlashcardSetInfoSheet';
import { getDueCardsCount, getModeStats } from './flashcardSet/modeStats';
import { SetLoadingView } from './flashcardSet/SetLoadingView';
import { HeaderIconButton } from '@/ui/HeaderIconButton';
import { setPalettes } from '@/ui/theme/areas/set';
import { usePalette } from '@/ui/theme/usePalette';
import { StatusCard } from './flashcardSet/StatusCard';
import { StudyActionArea } from './flashcardSet/StudyActionArea';
import { StudyModeSection } from './flashcardSet/StudyModeSection';
import { studyModeOption } from './flashcardSet/studyModes';
import type { StudyOptions } from './flashcardSet/StudySettings';
import { useFlashcardSetDocuments } from './flashcardSet/useFlashcardSetDocuments';
import { useFlashcardSetScreenAlerts } from './flashcardSet/useFlashcardSetScreenAlerts';
import { useSummaryWait } from './flashcardSet/useSummaryWait';

type Props = ScreenProps<'FlashcardSet'>;

/**
 * Spaced repetition starts switched off whatever the shared defaults say, so every card is offered
 * until the learner narrows the choice.
 */
const INITIAL_OPTIONS: StudyOptions = { ...DEFAULT_STUDY_CONFIGURATION, spacedRepetitionOnly: false };

/** The home of one flashcard set: its generation status, the study modes and their options. */
export function FlashcardSetWithStudy({ route, navigation }: Props) {
  const { flashcardSetId } = route.params;
  const palette = usePalette(setPalettes);
  const insets = useSafeAreaInsets();
  const { flashcardSet, learningSet, problem, deleteFlashcardSet } = useFlashcardSetDocuments(flashcardSetId);
  const { confirmDelete } = useFlashcardSetScreenAlerts(problem, navigation);
  // One options object serves all modes and changes are merged into it, so a 5 second limit set in
  // multiple choice is still there after switching to quick quiz.
  const [options, setOptions] = useState<StudyOptions>(INITIAL_OPTIONS);
  const [infoShown, setInfoShown] = useState(false);
  // The wait counts just while the set is here and its summary is not. This hook, like the others,
  // must stay above the early return below, since React needs the same hooks in the same order on
  // each render.
  const summaryOverdue = useSummaryWait(flashcardSet !== undefined && learningSet === undefined);

  const screenStyle = [styles.screen, { backgroundColor: palette.background, paddingTop: insets.top }];

  // Undefined also covers a summary that disappears later, so an open screen can fall back to this
  // view. Past this point both documents are present.
  if (flashcardSet === undefined || learningSet === undefined) {
    return (
      <View style={screenStyle}>
        <QZHeader title="Flashcard Set" />
        <SetLoadingView overdue={summaryOverdue} onGoBack={() => navigation.goBack()} palette={palette} />
      </View>
    );
  }

  // One instant is used for the due count and the statistics, so the two can't disagree when a
  // card falls due between the calls.
  const now = new Date();
  const dueCount = getDueCardsCount(flashcardSet.flashcards, options.mode, now);

  const handleManageFlashcards = () => {
    navigation.push('ManageFlashcards', { flashcardSetId });
    setInfoShown(false);
  };

  // The callback runs once the learner confirms; cancelling leaves the sheet open and the set
  // untouched.
  const handleDeleteFlashcardSet = () =>
    confirmDelete(flashcardSet, () => {
      // The deletion is started and not waited for, so the screen closes at once.
      deleteFlashcardSet();
      setInfoShown(false);
      navigation.goBack();
    });

  // Study modes appear for a completed set alone, while the action area is rendered for every
  // status and covers waiting, failure and empty sets. Starting a session passes a copy of the
  // options. The manage handler is left undefined when the cards can't be managed, and the sheet
  // then omits that button.
  return (
    <View style={screenStyle}>
      <QZHeader
        title={flashcardSet.subject}
        rightElement={
          <HeaderIconButton
            icon="information-circle-outline"
            label="Flashcard set info"
            testID="set-info"
            onPress={() => setInfoShown(true)}
            background={palette.muted}
            color={palette.text}
          />
        }
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}>
        <StatusCard flashcardSet={flashcardSet} learningSet={learningSet} palette={palette} />
        {flashcardSet.status === 'completed' ? (
          <StudyModeSection
            options={options}
            onChange={(changes) => setOptions((current) => ({ ...current, ...changes }))}
            stats={getModeStats(flashcardSet.flashcards, learningSet, options.mode, now)}
            dueCount={dueCount}
            palette={palette}
          />
        ) : null}
        <StudyActionArea
          flashcardSet={flashcardSet}
          mode={studyModeOption(options.mode)}
          spacedRepetitionOnly={options.spacedRepetitionOnly}
          dueCount={dueCount}
          onStart={() =>
            navigation.push(sessionRouteOf(options.mode), { flashcardSetId, configuration: { ...options } })
          }
          onTryAgain={() => navigation.replace('FlashcardCreator')}
          palette={palette}
        />
      </ScrollView>
      <FlashcardSetInfoSheet
        visible={infoShown}
        onClose={() => setInfoShown(false)}
        onDelete={handleDeleteFlashcardSet}
        onManage={canManageCards(flashcardSet) ? handleManageFlashcards : undefined}
        flashcardSet={flashcardSet}
        learningSet={learningSet}
      />
    </View>
  );
}

/**
 * The bottom padding given here is overridden in the scroll view by 24 plus the safe area: an
 * inset of 34 gives 58, which keeps the last control clear of the screen edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, gap: 20 },
});
