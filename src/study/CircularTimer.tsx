import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { QZText } from '@/ui/QZText';

interface Props {
  timeLeft: number;
  /** The per-question limit; 0 or absent counts as 30 for the ring's proportion. */
  limitSeconds?: number;
  /** The arc and the seconds until the last few. */
  color: string;
  /** The arc and the seconds in the last few. */
  urgentColor: string;
  trackColor: string;
}

const SIZE = 40;
const RADIUS = 18.5;
const STROKE = 3;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const URGENT_SECONDS = 5;

/** A ring that empties as the seconds run out, with the seconds left in its centre. */
export function CircularTimer({ timeLeft, limitSeconds, color: normalColor, urgentColor, trackColor }: Props) {
  const whole = limitSeconds !== undefined && limitSeconds > 0 ? limitSeconds : 30;
  const fraction = Math.min(1, Math.max(0, timeLeft / whole));
  const color = timeLeft <= URGENT_SECONDS ? urgentColor : normalColor;
  return (
    <View
      testID="circular-timer"
      accessibilityRole="timer"
      accessibilityLabel={`${timeLeft} seconds left`}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={styles.ring}
    >
      {/* Turned a quarter back so the arc starts at the top. */}
      <Svg width={SIZE} height={SIZE} style={styles.svg}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={trackColor} strokeWidth={STROKE} fill="none" />
        <Circle
          testID="circular-timer-arc"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={color}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - fraction)}
          fill="none"
        />
      </Svg>
      <QZText testID="circular-timer-seconds" style={[styles.seconds, { color }]}>
        {timeLeft}
      </QZText>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  svg: { position: 'absolute', top: 0, left: 0, transform: [{ rotate: '-90deg' }] },
  seconds: { fontSize: 14, fontWeight: 'bold' },
});
