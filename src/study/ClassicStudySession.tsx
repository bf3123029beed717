import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/app/routes';
import { haptics } from '@/platform/haptics';
import { moveFocusTo, useKeyboardShortcuts } from '@/platform/keyboardShortcuts';
import { QZHeader } from '@/ui/QZHeader';
import { surfacePalettes } from '@/ui/theme/surfacePalette';
import { usePalette } from '@/ui/theme/usePalette';
import { SessionEmpty, SessionLoading } from './SessionPlaceholder';
import { useSessionScreenAlerts } from './useSessionScreenAlerts';
import { FlashcardFaces } from './classic/FlashcardFaces';
import { GradeButtons } from './classic/GradeButtons';
import { USE_NATIVE_DRIVER } from './studyAnimation';
import { useClassicStudySession } from './useClassicStudySession';

type Props = ScreenProps<'ClassicStudySession'>;

const SCREEN_WIDTH = Dimensions.get('window').width;
const FLIP_MS = 600;
const SLIDE_MS = 300;
const TITLE = 'Classic Cards';

/** Flip a card to see the answer, then grade yourself "Again" or "Good". */
export function ClassicStudySession({ route, navigation }: Props) {
  const { flashcardSetId, configuration } = route.params;
  const session = useClassicStudySession(flashcardSetId, configuration);
  const { isLoading, flashcards, currentCard, currentIndex, handleClassicAnswer } = session;
  useSessionScreenAlerts(session, navigation);
  const palette = usePalette(surfacePalettes);
  const insets = useSafeAreaInsets();
  const [isFlipped, setIsFlipped] = useState(false);
  // Set once the last card is graded, so the 300 ms before the report cannot take a second grade.
  const [gradedLastCard, setGradedLastCard] = useState(false);
  const flip = useRef(new Animated.Value(0)).current;
  const slide = useRef(new Animated.Value(0)).current;
  // Numbers each slide-out, so an interrupted one never records its grade (drivers differ in reporting it).
  const slideOut = useRef(0);
  const card = useRef<View>(null);
  const firstGrade = useRef<View>(null);
  const cardShown = currentCard !== undefined;

  // The keyboard and screen readers follow the cards: each new card, then its grades once it is turned.
  useEffect(() => {
    if (cardShown) moveFocusTo(isFlipped ? firstGrade.current : card.current);
  }, [cardShown, currentIndex, isFlipped]);

  const canGrade = isFlipped && !gradedLastCard;
  useKeyboardShortcuts(
    {
      ' ': () => handleFlip(),
      Enter: () => handleFlip(),
      '1': () => canGrade && handleNextCard(false),
      '2': () => canGrade && handleNextCard(true),
    },
    cardShown && !gradedLastCard,
  );

  const background = { backgroundColor: palette.background, paddingTop: insets.top };

  function handleFlip() {
    haptics.selection();
    const next = !isFlipped;
    setIsFlipped(next);
    Animated.timing(flip, { toValue: next ? 1 : 0, duration: FLIP_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }

  function handleNextCard(isCorrect: boolean) {
    if (isCorrect) haptics.impact('light');
    else haptics.notification('error');
    const grade = isCorrect ? 'correct' : 'incorrect';

    if (currentIndex + 1 >= flashcards.length) {
      setGradedLastCard(true);
      handleClassicAnswer(grade);
      return;
    }
    // A press during a running slide-out interrupts it, so only the last press's grade is recorded.
    const thisSlide = ++slideOut.current;
    Animated.timing(slide, { toValue: -SCREEN_WIDTH, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(
      ({ finished }) => {
        if (!finished || thisSlide !== slideOut.current) return;
        handleClassicAnswer(grade);
        setIsFlipped(false);
        flip.setValue(0);
        slide.setValue(SCREEN_WIDTH);
        Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
      },
    );
  }

  if (isLoading) return <SessionLoading title={TITLE} message="Loading flashcards…" />;
  if (currentCard === undefined) {
    return <SessionEmpty title={TITLE} message="This set has no flashcards." onGoBack={() => navigation.goBack()} />;
  }

  const title = configuration.showProgress ? `${currentIndex + 1} / ${flashcards.length}` : TITLE;

  return (
    <View style={[styles.screen, background]}>
      <QZHeader title={title} />
      <View style={styles.cardArea}>
        <Animated.View style={[styles.card, { transform: [{ translateX: slide }] }]}>
          {/* Named by the face that shows: the question (and how to turn it), then the answer. */}
          <Pressable
            ref={card}
            testID="flashcard"
            accessibilityRole="button"
            accessibilityHint={isFlipped ? 'Shows the question again' : 'Reveals the answer'}
            style={styles.cardPress}
            onPress={handleFlip}
          >
            <FlashcardFaces
              question={currentCard.question}
              answer={currentCard.answer}
              flip={flip}
              isFlipped={isFlipped}
            />
          </Pressable>
        </Animated.View>
      </View>
      <GradeButtons
        visible={isFlipped}
        disabled={gradedLastCard}
        onGrade={handleNextCard}
        firstButtonRef={firstGrade}
        bottomInset={insets.bottom}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cardArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  card: { height: 500, width: '100%' },
  cardPress: { flex: 1 },
});
