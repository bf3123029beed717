/*
 * Pins the report's figure cards: their order, labels, colours and symbols, and when the time card
 * appears. The palette and mode are plain marker strings, so an expected colour shows which source
 * it was taken from.
 */
import { reportStatistics } from './reportStatistics';

const palette = { success: 'ok-ink', danger: 'bad-ink', purple: 'time-ink' };
const mode = { color: 'mode-ink', icon: 'flash' as const };

describe('reportStatistics', () => {
  it('shows correct, incorrect and total in that order, total in the mode colour and symbol', () => {
    const statistics = reportStatistics(
      { sessionStats: { correct: 7, incorrect: 2 }, totalCards: 9, studyDuration: 0 },
      mode,
      palette,
    );
    expect(statistics).toEqual([
      { value: '7', label: 'Correct', color: 'ok-ink', icon: 'checkmark-circle' },
      { value: '2', label: 'Incorrect', color: 'bad-ink', icon: 'close-circle' },
      { value: '9', label: 'Total Cards', color: 'mode-ink', icon: 'flash' },
    ]);
  });

  // Zero and negative durations leave the card out, so the lookup by label finds nothing and the
  // value is undefined; 125 seconds is 2 × 60 + 5, shown as "2:05".
  it.each([
    [0, undefined],
    [-5, undefined],
    [1, '0:01'],
    [125, '2:05'],
  ])('a session of %d seconds shows time spent %s', (studyDuration, shown) => {
    const statistics = reportStatistics(
      { sessionStats: { correct: 0, incorrect: 0 }, totalCards: 0, studyDuration },
      mode,
      palette,
    );
    const time = statistics.find((statistic) => statistic.label === 'Time Spent');
    expect(time?.value).toBe(shown);
    if (time) expect(time).toMatchObject({ color: 'time-ink', icon: 'time' });
  });
});
