import type { ComponentProps } from 'react';
import { Animated, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZText } from '@/ui/QZText';
import { surfacePalettes } from '@/ui/theme/surfacePalette';
import { usePalette } from '@/ui/theme/usePalette';
import { shadows } from '@/ui/theme/hues';

interface Props {
  question: string;
  answer: string;
  /** 0 shows the question, 1 the answer. */
  flip: Animated.Value;
  /** Whether the answer side is (turning) towards the viewer; the other side takes no touches. */
  isFlipped: boolean;
}

// Hiding the back of a face is not enough on every platform (a scrolling child can still show through,
// mirrored), so the face turned away is also made fully transparent from the half-way point.
const FRONT_OPACITY = { inputRange: [0, 0.5, 0.501, 1], outputRange: [1, 1, 0, 0] };
const BACK_OPACITY = { inputRange: [0, 0.5, 0.501, 1], outputRange: [0, 0, 1, 1] };

/** The two faces of a card, turned about the vertical axis by the flip value. */
export function FlashcardFaces({ question, answer, flip, isFlipped }: Props) {
  const palette = usePalette(surfacePalettes);
  const frontRotation = flip.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const backRotation = flip.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });

  return (
    <>
      <CardFace
        testID="flashcard-front"
        facing={!isFlipped}
        faceStyle={{ backgroundColor: palette.card, borderColor: palette.border }}
        opacity={flip.interpolate(FRONT_OPACITY)}
        rotation={frontRotation}
        icon="help-circle"
        labelColor={palette.purple}
        label="QUESTION"
        text={question}
        textStyle={{ color: palette.text }}
        hint="Tap to reveal answer"
        hintStyle={{ color: palette.mutedText }}
      />
      <CardFace
        testID="flashcard-back"
        facing={isFlipped}
        faceStyle={{ backgroundColor: palette.tealSurface, borderColor: palette.tealSurface }}
        opacity={flip.interpolate(BACK_OPACITY)}
        rotation={backRotation}
        icon="checkmark-circle"
        labelColor={palette.onTealSurface}
        label="ANSWER"
        text={answer}
        textStyle={[styles.answerText, { color: palette.onTealSurface }]}
        hint="How well did you know this?"
        hintStyle={{ color: palette.onTealSurface }}
      />
    </>
  );
}

interface FaceProps {
  testID: string;
  /** Only the side towards the viewer takes touches. */
  facing: boolean;
  faceStyle: StyleProp<ViewStyle>;
  opacity: Animated.AnimatedInterpolation<number>;
  rotation: Animated.AnimatedInterpolation<string>;
  icon: ComponentProps<typeof Ionicons>['name'];
  labelColor: string;
  label: string;
  text: string;
  textStyle: StyleProp<TextStyle>;
  hint: string;
  hintStyle: StyleProp<TextStyle>;
}

function CardFace({
  testID,
  facing,
  faceStyle,
  opacity,
  rotation,
  icon,
  labelColor,
  label,
  text,
  textStyle,
  hint,
  hintStyle,
}: FaceProps) {
  return (
    <Animated.View
      testID={testID}
      pointerEvents={facing ? 'auto' : 'none'}
      // The face turned away is out of the accessibility tree: the answer stays unread until it shows.
      aria-hidden={!facing}
      style={[styles.face, faceStyle, { opacity, transform: [{ perspective: 1000 }, { rotateY: rotation }] }]}
    >
      <View style={styles.label}>
        <Ionicons name={icon} size={18} color={labelColor} aria-hidden />
        <QZText style={[styles.labelText, { color: labelColor }]}>{label}</QZText>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <QZText style={[styles.text, textStyle]}>{text}</QZText>
      </ScrollView>
      <QZText style={[styles.hint, hintStyle]}>{hint}</QZText>
    </Animated.View>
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
    borderWidth: 1,
    backfaceVisibility: 'hidden',
    boxShadow: shadows.card,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  labelText: { fontSize: 13, fontWeight: '700', letterSpacing: 1.2 },
  body: { flex: 1, marginVertical: 16 },
  bodyContent: { flexGrow: 1, justifyContent: 'center' },
  text: { fontSize: 20, lineHeight: 28, textAlign: 'center' },
  answerText: { fontWeight: '600' },
  hint: { fontSize: 14, fontStyle: 'italic', textAlign: 'center' },
});
