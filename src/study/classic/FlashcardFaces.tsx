import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { QZText } from '@/ui/QZText';
import type { EffectiveTheme } from '@/ui/theme/themes';

interface Props {
  question: string;
  answer: string;
  /** 0 shows the question, 1 the answer. */
  flip: Animated.Value;
  /** Whether the answer side is (turning) towards the viewer; the other side takes no touches. */
  isFlipped: boolean;
  theme: EffectiveTheme;
}

// Hiding the back of a face is not enough on every platform (a scrolling child can still show through,
// mirrored), so the face turned away is also made fully transparent from the half-way point.
const FRONT_OPACITY = { inputRange: [0, 0.5, 0.501, 1], outputRange: [1, 1, 0, 0] };
const BACK_OPACITY = { inputRange: [0, 0.5, 0.501, 1], outputRange: [0, 0, 1, 1] };

/** The two faces of a card, turned about the vertical axis by the flip value. */
export function FlashcardFaces({ question, answer, flip, isFlipped, theme }: Props) {
  const dark = theme === 'dark';
  const frontRotation = flip.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const backRotation = flip.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  const questionColor = dark ? '#A78BFA' : '#8B5CF6';

  return (
    <>
      <Animated.View
        testID="flashcard-front"
        pointerEvents={isFlipped ? 'none' : 'auto'}
        style={[
          styles.face,
          dark ? styles.frontDark : styles.frontLight,
          { opacity: flip.interpolate(FRONT_OPACITY), transform: [{ perspective: 1000 }, { rotateY: frontRotation }] },
        ]}
      >
        <View style={styles.label}>
          <Ionicons name="help-circle" size={18} color={questionColor} />
          <QZText style={[styles.labelText, { color: questionColor }]}>QUESTION</QZText>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <QZText style={[styles.text, { color: dark ? '#FFF5E6' : '#2D3436' }]}>{question}</QZText>
        </ScrollView>
        <QZText style={[styles.hint, { color: dark ? '#B0B0B0' : '#636E72' }]}>Tap to reveal answer</QZText>
      </Animated.View>

      <Animated.View
        testID="flashcard-back"
        pointerEvents={isFlipped ? 'auto' : 'none'}
        style={[
          styles.face,
          dark ? styles.backDark : styles.backLight,
          { opacity: flip.interpolate(BACK_OPACITY), transform: [{ perspective: 1000 }, { rotateY: backRotation }] },
        ]}
      >
        <View style={styles.label}>
          <Ionicons name="checkmark-circle" size={18} color="rgba(255, 255, 255, 0.9)" />
          <QZText style={[styles.labelText, styles.backLabel]}>ANSWER</QZText>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <QZText style={[styles.text, styles.answerText]}>{answer}</QZText>
        </ScrollView>
        <QZText style={[styles.hint, styles.backHint]}>How well did you know this?</QZText>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  face: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 20,
    padding: 24,
    backfaceVisibility: 'hidden',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.1)',
  },
  frontLight: { backgroundColor: '#FFFFFF' },
  frontDark: { backgroundColor: '#2A2520', borderWidth: 1, borderColor: '#3A332B' },
  backLight: { backgroundColor: '#4ECDC4' },
  backDark: { backgroundColor: '#1F4E4D', borderWidth: 1, borderColor: '#2F5E5D' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  labelText: { fontSize: 13, fontWeight: '700', letterSpacing: 1.2 },
  backLabel: { color: 'rgba(255, 255, 255, 0.9)' },
  body: { flex: 1, marginVertical: 16 },
  bodyContent: { flexGrow: 1, justifyContent: 'center' },
  text: { fontSize: 20, lineHeight: 28, textAlign: 'center' },
  answerText: { color: '#FFFFFF', fontWeight: '600' },
  hint: { fontSize: 14, fontStyle: 'italic', textAlign: 'center' },
  backHint: { color: 'rgba(255, 255, 255, 0.7)' },
});
