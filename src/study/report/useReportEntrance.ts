import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { haptics } from '@/platform/haptics';
import { USE_NATIVE_DRIVER } from '../studyAnimation';

/** The report's one-time entrance: fade and rise, then the accuracy bar fills, then the emoji pops. */
export function useReportEntrance(accuracy: number, barLength: number) {
  const fade = useRef(new Animated.Value(0)).current;
  const rise = useRef(new Animated.Value(50)).current;
  const bar = useRef(new Animated.Value(0)).current;
  const pop = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    haptics.impact('heavy');
    Animated.sequence([
      Animated.parallel([
        Animated.timing(fade, { toValue: 1, duration: 800, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(rise, { toValue: 0, duration: 800, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
      // A width cannot run on the native driver.
      Animated.timing(bar, { toValue: (accuracy / 100) * barLength, duration: 2000, useNativeDriver: false }),
      Animated.timing(pop, { toValue: 1, duration: 1000, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
    // Runs once, when the report first shows.
  }, []);

  const emojiScale = pop.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1.2, 1] });
  return { fade, rise, barWidth: bar, emojiScale };
}
