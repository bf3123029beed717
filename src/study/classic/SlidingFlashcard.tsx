import type { Ref } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { FlashcardFaces } from './FlashcardFaces';

interface Props {
  question: string;
  answer: string;
  isFlipped: boolean;
  /** 0 shows the question, 1 the answer. */
  flip: Animated.Value;
  /** Sideways offset while the card leaves and the next one comes in. */
  slide: Animated.Value;
  onPress: () => void;
  cardRef: Ref<View>;
}

/** The current card, pressed to turn it over. */
export function SlidingFlashcard({ question, answer, isFlipped, flip, slide, onPress, cardRef }: Props) {
  return (
    <View style={styles.cardArea}>
      <Animated.View style={[styles.card, { transform: [{ translateX: slide }] }]}>
        {/* Named by the face that shows: the question (and how to turn it), then the answer. */}
        <Pressable
          ref={cardRef}
          testID="flashcard"
          accessibilityRole="button"
          accessibilityHint={isFlipped ? 'Shows the question again' : 'Reveals the answer'}
          style={styles.cardPress}
          onPress={onPress}
        >
          <FlashcardFaces question={question} answer={answer} flip={flip} isFlipped={isFlipped} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  cardArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  card: { height: 500, width: '100%' },
  cardPress: { flex: 1 },
});
