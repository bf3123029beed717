/*
 * Pins the exact wording, icons and colours the set screen shows for a status, a material kind and
 * a date. Colours are written as hex values rather than read from `hues`, so changing a shared hue
 * also fails here.
 */
import { Timestamp } from '@/model';
import { formatDate } from './formatDate';
import { getMaterialTypeInfo } from './materialTypeInfo';
import { statusPresentation } from './setStatus';

describe('statusPresentation', () => {
  it.each([
    ['pending', 'Queued for creation', '#FF6B35', 'hourglass'],
    ['generating', 'Creating flashcards…', '#FF6B35', 'refresh'],
    ['completed', 'Ready to study', '#22C55E', 'checkmark-circle'],
    ['failed', 'Creation failed', '#EF4444', 'alert-circle'],
    ['archived', 'Unknown status', '#636E72', 'help-circle'],
    [undefined, 'Unknown status', '#636E72', 'help-circle'],
    ['toString', 'Unknown status', '#636E72', 'help-circle'],
  ])('%s reads %s', (status, title, color, icon) => {
    // The "toString" row guards the own-property check: every plain object inherits that name, yet
    // it must read as unknown.
    expect(statusPresentation(status)).toEqual({ title, color, icon });
  });
});

describe('getMaterialTypeInfo', () => {
  it.each([
    ['text', 'Text Content', 'document-text', '#10B981'],
    ['pdf', 'PDF Document', 'document', '#EF4444'],
    ['powerpoint', 'Presentation', 'easel', '#F59E0B'],
    ['document', 'Word Document', 'newspaper', '#3B82F6'],
    ['image', 'Image Content', 'image', '#8B5CF6'],
    ['youtube', 'YouTube Video', 'play-circle', '#EF4444'],
    ['multiple_files', 'Multiple Files', 'albums', '#6B7280'],
    ['spreadsheet', 'spreadsheet', 'folder', '#FF6B35'],
    [undefined, '', 'folder', '#FF6B35'],
  ])('%s is labelled %s', (type, label, icon, color) => {
    // An unlisted kind such as "spreadsheet" becomes its own label, and undefined becomes an empty
    // one.
    expect(getMaterialTypeInfo(type)).toEqual({ label, icon, color });
  });
});

describe('formatDate', () => {
  // Built from local time parts, and `formatDate` also prints in local time, so the day stays 5
  // January in whatever time zone the tests run.
  const at = new Date(2025, 0, 5, 15, 30);
  it.each([
    ['a stored timestamp', Timestamp.fromDate(at), 'Jan 5, 2025'],
    ['a date', at, 'Jan 5, 2025'],
    ['epoch milliseconds', at.getTime(), 'Jan 5, 2025'],
    ['nothing', undefined, 'Never'],
    ['null', null, 'Never'],
  ])('%s reads %s', (_kind, value, text) => {
    expect(formatDate(value)).toBe(text);
  });
});
