/*
 * Checks which records a query finds and how the result count and the no-result message are
 * worded.
 */
import type { LearningSetRecord } from '../learningSetRecord';
import { matchMaterials, noResultsText, resultCountText } from './matchMaterials';

/**
 * The remaining fields are fixed because the matcher reads only the title and subject.
 */
function record(id: string, title: string, subject?: string): LearningSetRecord {
  return { id, setType: 'flashcards', title, subject, createdAt: new Date(0), totalItems: 0 };
}

/**
 * Each id marks a different way to match: "micro" can be found only through its subject, as its
 * title is "Set 7".
 */
const RECORDS = [
  record('lesson', 'Biology basics'),
  record('micro', 'Set 7', 'Microbiology'),
  record('history', 'World War', 'History'),
  record('spaced', 'Cell biology', 'Science'),
];

describe('matchMaterials', () => {
  // Spaces count: "biology " finds "Biology basics" but not "Cell biology", where nothing follows
  // the word. " war" matches inside "World War".
  it.each([
    ['BIO', ['lesson', 'micro', 'spaced']],
    ['war', ['history']],
    ['history', ['history']],
    ['biology ', ['lesson']],
    [' war', ['history']],
    ['chemistry', []],
    ['', []],
    ['   ', []],
  ])('%p matches %p, in list order', (query, ids) => {
    expect(matchMaterials(RECORDS, query).map((r) => r.id)).toEqual(ids);
  });

  it('skips a record without a subject when only the subject could match', () => {
    expect(matchMaterials([record('bare', 'Algebra')], 'science')).toEqual([]);
  });
});

describe('search texts', () => {
  it.each([
    [1, '1 result found'],
    [2, '2 results found'],
    [0, '0 results found'],
  ])('%p results read %p', (count, text) => expect(resultCountText(count)).toBe(text));

  it('quotes the query exactly as typed', () => {
    expect(noResultsText('  cells ')).toBe('No materials match "  cells ". Try a different search term.');
  });
});
