/*
 * Covers the fallback order of the display name and the wording of the join line.
 */
import { formatMemberSince, resolveDisplayName } from './profileIdentity';

describe('resolveDisplayName', () => {
  it.each<[string | undefined | null, string | undefined | null, string]>([
    ['Ada', 'Ada Lovelace', 'Ada'],
    [undefined, 'Ada Lovelace', 'Ada Lovelace'],
    ['', 'Ada Lovelace', 'Ada Lovelace'],
    [undefined, null, 'Student'],
    ['', '', 'Student'],
  ])('name %p and account name %p show %p', (name, displayName, expected) => {
    expect(resolveDisplayName(name, displayName)).toBe(expected);
  });
});

describe('formatMemberSince', () => {
  // The two dates lie one minute apart across New Year. Both are built and read in local time, so
  // the expected month holds in any time zone.
  it.each([
    [new Date(2025, 11, 31, 23, 59), 'Member since December 2025'],
    [new Date(2026, 0, 1, 0, 0), 'Member since January 2026'],
  ])('%s reads %p', (date, expected) => {
    expect(formatMemberSince(date)).toBe(expected);
  });
});
