import { useRef, useState } from 'react';
import { Animated, Dimensions } from 'react-native';
import type { AnswerCorrectness } from '@/model';
import { haptics } from '@/platform/haptics';
import { USE_NATIVE_DRIVER } from '../studyAnimation';
import { canGrade, gradeOf, isLastCard } from './cardGrading';

const SCREEN_WIDTH = Dimensions.get('window').width;
const FLIP_MS = 600;
const SLIDE_MS = 300;

interface CardDeck {
  currentIndex: number;
  cardCount: number;
  /** Records a grade and moves to the next card (or the report). */
  onGraded: (grade: AnswerCorrectness) => void;
}

/** Turning the current card over and sliding it away once graded; the grade is recorded as it leaves. */
export function useCardMotion({ currentIndex, cardCount, onGraded }: CardDeck) {
  const [isFlipped, setIsFlipped] = useState(false);
  // Set once the last card is graded, so the 300 ms before the report cannot take a second grade.
  const [gradedLastCard, setGradedLastCard] = useState(false);
  const flip = useRef(new Animated.Value(0)).current;
  const slide = useRef(new Animated.Value(0)).current;
  // Numbers each slide-out, so an interrupted one never records its grade (drivers differ in reporting it).
  const slideOut = useRef(0);

  function turnCard() {
    haptics.selection();
    const next = !isFlipped;
    setIsFlipped(next);
    Animated.timing(flip, { toValue: next ? 1 : 0, duration: FLIP_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }

  function showNextCard(grade: AnswerCorrectness) {
    onGraded(grade);
    setIsFlipped(false);
    flip.setValue(0);
    slide.setValue(SCREEN_WIDTH);
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }

  function gradeCard(isCorrect: boolean) {
    if (isCorrect) haptics.impact('light');
    else haptics.notification('error');
    const grade = gradeOf(isCorrect);
    if (isLastCard(currentIndex, cardCount)) {
      setGradedLastCard(true);
      onGraded(grade);
      return;
    }
    // A press during a running slide-out interrupts it, so only the last press's grade is recorded.
    const thisSlide = ++slideOut.current;
    Animated.timing(slide, { toValue: -SCREEN_WIDTH, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(
      ({ finished }) => {
        if (finished && thisSlide === slideOut.current) showNextCard(grade);
      },
    );
  }

  return { isFlipped, gradedLastCard, canGrade: canGrade(isFlipped, gradedLastCard), flip, slide, turnCard, gradeCard };
}
