/*
 * Shows the feature cards in a paged carousel with a row of dots beneath it. Swipes and dot
 * presses both end in the same active index, which decides the dot that is drawn wide and marked
 * as selected. Swiping works here because the onboarding's outer pager has its own scrolling
 * turned off.
 */
import { useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { QZText } from '@/ui/QZText';
import { useScreenWidth } from '@/ui/layout/useScreenWidth';
import { usePalette } from '@/ui/theme/usePalette';
import { FEATURE_HIGHLIGHTS } from '../onboardingOptions';
import { StepHeading } from './StepHeading';

export function FeatureHighlightsScreen() {
  const palette = usePalette();
  // The 48 is the onboarding page's padding of 24 on each side, so a 400 wide screen gives cards
  // of 352. If that padding changes, this number must follow, or the cards no longer fit the page.
  const cardWidth = useScreenWidth() - 48;
  const carousel = useRef<ScrollView>(null);
  const [activeIndex, setActiveIndex] = useState(0);

  // Card 2 at a width of 352 lies at offset 704. The active dot is set at once instead of waiting
  // for the animated scroll to arrive.
  const scrollToFeature = (index: number) => {
    carousel.current?.scrollTo({ x: index * cardWidth, animated: true });
    setActiveIndex(index);
  };

  // Rounding picks the nearest card: with cards of 352, an offset of 170 gives 0.48 and so card 0,
  // while 180 gives 0.51 and so card 1.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setActiveIndex(Math.round(event.nativeEvent.contentOffset.x / cardWidth));
  };

  // The scroller and each card wrapper share cardWidth, so paging stops exactly on a card. The
  // flexGrow of 0 overrides the ScrollView's default growth, which would otherwise push the dots
  // away from the cards.
  return (
    <View style={styles.step}>
      <StepHeading title="Here's what makes Pelloq special" subtitle="Swipe to explore features" palette={palette} />
      <ScrollView
        ref={carousel}
        testID="feature-carousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={handleScroll}
        // Browsers report no end of momentum; the last scroll report is where the swipe rests.
        onScroll={Platform.OS === 'web' ? handleScroll : undefined}
        scrollEventThrottle={16}
        style={{ width: cardWidth, flexGrow: 0 }}
        // The keyboard reaches the cards too: arrow keys scroll a focused scroller.
        focusable
        accessibilityLabel="Feature highlights"
      >
        {FEATURE_HIGHLIGHTS.map((feature) => (
          <View key={feature.id} style={{ width: cardWidth }}>
            <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}>
              <QZText style={styles.icon}>{feature.icon}</QZText>
              <QZText style={styles.pictographs}>{feature.pictographs}</QZText>
              <QZText style={[styles.title, { color: palette.text }]}>{feature.title}</QZText>
              <QZText style={[styles.description, { color: palette.mutedText }]}>{feature.description}</QZText>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} accessibilityRole="tablist">
        {FEATURE_HIGHLIGHTS.map((feature, index) => (
          <TouchableOpacity
            key={feature.id}
            testID={`feature-dot-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={feature.title}
            aria-selected={index === activeIndex}
            onPress={() => scrollToFeature(index)}
            hitSlop={8}
            style={[
              styles.dot,
              index === activeIndex
                ? { width: 24, backgroundColor: palette.accent }
                : { backgroundColor: palette.mutedText, opacity: 0.35 },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The card's side margin sits inside its wrapper, so changing it does not shift the scroll
 * offsets. The dot's width of 8 is the resting size; the active dot's inline 24 comes later in the
 * style array and wins.
 */
const styles = StyleSheet.create({
  step: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: 24 },
  card: {
    marginHorizontal: 4,
    borderRadius: 20,
    borderWidth: 1,
    paddingVertical: 36,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  icon: { fontSize: 64, marginBottom: 12 },
  pictographs: { fontSize: 28, letterSpacing: 6, marginBottom: 16 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  description: { fontSize: 15, textAlign: 'center', lineHeight: 21 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
