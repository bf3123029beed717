import type { SessionStats, StudyConfiguration } from '@/model';

/** Whole-percent accuracy over the session's cards, halves rounded up; 0 for an empty session. */
export function sessionAccuracy(stats: SessionStats, totalCards: number): number {
  return totalCards > 0 ? Math.round((stats.correct / totalCards) * 100) : 0;
}

export interface ReportMessage {
  message: string;
  subtitle: string;
  emoji: string;
}

const MESSAGES: Array<{ from: number } & ReportMessage> = [
  { from: 90, message: 'Outstanding! 🌟', subtitle: "You're mastering this material!", emoji: '🎯' },
  { from: 80, message: 'Excellent work! 🎉', subtitle: 'Great understanding shown!', emoji: '🚀' },
  { from: 70, message: 'Good job! 👏', subtitle: "You're making solid progress!", emoji: '📈' },
  { from: 60, message: 'Nice effort! 💪', subtitle: 'Keep practicing to improve!', emoji: '🎯' },
  { from: -Infinity, message: 'Keep going! 📚', subtitle: 'Every attempt makes you stronger!', emoji: '💡' },
];

export function reportMessageFor(accuracy: number): ReportMessage {
  const { message, subtitle, emoji } = MESSAGES.find((row) => accuracy >= row.from) ?? MESSAGES[MESSAGES.length - 1];
  return { message, subtitle, emoji };
}

/** Below this accuracy the report suggests reviewing the missed cards. */
export const STUDY_TIP_BELOW = 80;

/** Minutes (not capped at 59), a colon and two-digit seconds: 65 → "1:05". */
export function formatStudyTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}

/** "Shuffled • Progress shown • 30s limit", each part only when that option is on. */
export function settingsLine(configuration: StudyConfiguration): string {
  const shuffled = configuration.shuffleCards ? 'Shuffled • ' : '';
  const progress = configuration.showProgress ? 'Progress shown • ' : '';
  const limit = configuration.timeLimitEnabled ? `${configuration.timeLimitSeconds}s limit` : 'No time limit';
  return `${shuffled}${progress}${limit}`;
}
