/*
 * Runs the Study tab's formatter and the dashboard's over the same dates, to keep them in step.
 * They may differ only below one minute, where one reads "0m ago" and the other "Just now".
 */
import { formatLastStudied } from './formatLastStudied';
import { formatLastStudied as formatDashboardLastStudied } from '@/home/dashboard/formatLastStudied';

const NOW = new Date('2024-05-10T12:00:00Z');
/**
 * A negative argument gives a date after `NOW`.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const SECOND = 1000;
const MINUTE = 60 * SECOND;

describe('formatLastStudied', () => {
  it.each([
    ['59 seconds ago', ago(59 * SECOND), '0m ago', 'Just now'],
    ['a date ahead of the clock', ago(-10 * MINUTE), '0m ago', 'Just now'],
    ['59 minutes ago', ago(59 * MINUTE), '59m ago', '59m ago'],
    ['60 minutes ago', ago(60 * MINUTE), '1h ago', '1h ago'],
    ['90 minutes ago', ago(90 * MINUTE), '1h ago', '1h ago'],
    ['1439 minutes ago', ago(1439 * MINUTE), '23h ago', '23h ago'],
    ['1440 minutes ago', ago(1440 * MINUTE), '1d ago', '1d ago'],
    ['47 hours ago', ago(47 * 60 * MINUTE), '1d ago', '1d ago'],
  ])('%s', (_label, date, studyTabText, dashboardText) => {
    // Units round down: 1439 minutes is 23.98 hours and reads "23h ago", while 1440 reads "1d
    // ago".
    expect(formatLastStudied(date, NOW)).toBe(studyTabText);
    expect(formatDashboardLastStudied(date, NOW)).toBe(dashboardText);
  });

  it('no date reads "Never studied"', () => {
    expect(formatLastStudied(undefined, NOW)).toBe('Never studied');
    expect(formatDashboardLastStudied(undefined, NOW)).toBe('Never studied');
  });
});
