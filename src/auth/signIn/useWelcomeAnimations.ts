/*
 * Creates the animated values of the welcome page and runs them from mount to unmount. The
 * entrance plays once while the float and pulse loops start beside it, and the page binds the
 * returned values to its styles.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/**
 * React Native for web has no native animation driver, so the animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The welcome page's entrance (fade, logo spring, slide up) and its two endless loops. */
export function useWelcomeAnimations() {
  // Kept in refs so that a re-render goes on with the same values instead of starting over.
  const fade = useRef(new Animated.Value(0)).current;
  const logoScale = useRef(new Animated.Value(0.5)).current;
  const slide = useRef(new Animated.Value(50)).current;
  const float = useRef(new Animated.Value(0)).current;
  const pulse = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const entrance = Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: 1000, useNativeDriver }),
      Animated.spring(logoScale, { toValue: 1, tension: 10, friction: 7, useNativeDriver }),
      Animated.timing(slide, { toValue: 0, duration: 1000, delay: 200, useNativeDriver }),
    ]);
    // Ends at 0, where it began, so the loop repeats without a jump; one round takes 4 seconds.
    const floating = Animated.loop(
      Animated.sequence([
        Animated.timing(float, { toValue: -10, duration: 2000, easing: Easing.inOut(Easing.ease), useNativeDriver }),
        Animated.timing(float, { toValue: 0, duration: 2000, easing: Easing.inOut(Easing.ease), useNativeDriver }),
      ]),
    );
    const pulsing = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.2, duration: 1500, useNativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: 1500, useNativeDriver }),
      ]),
    );
    entrance.start();
    floating.start();
    pulsing.start();
    // The loops have no end of their own and would go on after unmount without this.
    return () => {
      entrance.stop();
      floating.stop();
      pulsing.stop();
    };
  }, [fade, logoScale, slide, float, pulse]);

  return { fade, logoScale, slide, float, pulse };
}
