import { useRef, useState } from 'react';
import { ActivityIndicator, Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Ionicons } from '@expo/vector-icons';
import type { ScreenProps } from '@/app/routes';
import { haptics } from '@/platform/haptics';
import { QZButton } from '@/ui/QZButton';
import { QZHeader } from '@/ui/QZHeader';
import { QZText } from '@/ui/QZText';
import { useEffectiveTheme } from '@/ui/theme/useEffectiveTheme';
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
  const { isLoading, flashcards, currentCard, currentIndex, handleClassicAnswer } = useClassicStudySession(
    flashcardSetId,
    configuration,
  );
  const theme = useEffectiveTheme();
  const insets = useSafeAreaInsets();
  const dark = theme === 'dark';
  const [isFlipped, setIsFlipped] = useState(false);
  // Set once the last card is graded, so the 300 ms before the report cannot take a second grade.
  const [gradedLastCard, setGradedLastCard] = useState(false);
  const flip = useRef(new Animated.Value(0)).current;
  const slide = useRef(new Animated.Value(0)).current;
  // Numbers each slide-out, so an interrupted one never records its grade (drivers differ in reporting it).
  const slideOut = useRef(0);

  const background = { backgroundColor: dark ? '#1A1714' : '#F8F9FA', paddingTop: insets.top };
  const secondary = { color: dark ? '#B0B0B0' : '#636E72' };

  if (isLoading) {
    return (
      <View style={[styles.screen, background]}>
        <QZHeader title={TITLE} theme={theme} />
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={dark ? '#FF8A5B' : '#FF6B35'} />
          <QZText style={[styles.message, secondary]}>Loading flashcards…</QZText>
        </View>
      </View>
    );
  }

  if (currentCard === undefined) {
    return (
      <View style={[styles.screen, background]}>
        <QZHeader title={TITLE} theme={theme} showBackButton />
        <View style={styles.centre}>
          <Ionicons name="folder-open-outline" size={64} color={secondary.color} />
          <QZText style={[styles.message, secondary]}>This set has no flashcards.</QZText>
          <QZButton
            title="Go Back"
            color="transparent"
            style={[styles.goBack, { backgroundColor: dark ? '#FF8A5B' : '#FF6B35' }]}
            onPress={() => navigation.goBack()}
          />
        </View>
      </View>
    );
  }

  const handleFlip = () => {
    haptics.selection();
    const next = !isFlipped;
    setIsFlipped(next);
    Animated.timing(flip, { toValue: next ? 1 : 0, duration: FLIP_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  };

  const handleNextCard = (isCorrect: boolean) => {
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
  };

  const title = configuration.showProgress ? `${currentIndex + 1} / ${flashcards.length}` : TITLE;

  return (
    <View style={[styles.screen, background]}>
      <QZHeader title={title} theme={theme} />
      <View style={styles.cardArea}>
        <Animated.View style={[styles.card, { transform: [{ translateX: slide }] }]}>
          <Pressable
            testID="flashcard"
            accessibilityRole="button"
            accessibilityLabel={isFlipped ? 'Show question' : 'Reveal answer'}
            style={styles.cardPress}
            onPress={handleFlip}
          >
            <FlashcardFaces question={currentCard.question} answer={currentCard.answer} flip={flip} isFlipped={isFlipped} theme={theme} />
          </Pressable>
        </Animated.View>
      </View>
      <GradeButtons
        visible={isFlipped}
        disabled={gradedLastCard}
        onGrade={handleNextCard}
        theme={theme}
        bottomInset={insets.bottom}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 16, textAlign: 'center' },
  goBack: { borderRadius: 24, paddingHorizontal: 32 },
  cardArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  card: { height: 500, width: '100%' },
  cardPress: { flex: 1 },
});
