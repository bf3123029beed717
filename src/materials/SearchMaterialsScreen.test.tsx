/*
 * Checks the search screen against learning-set summaries held in an in-memory cloud. The
 * summaries are read once when the screen opens, and typing then filters that loaded list by title
 * and subject. Each case seeds the store, opens the screen, types a query and looks at the result
 * rows, the navigation calls or the view shown instead. Two cases interfere with the read itself,
 * by holding it back or making it fail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createMemoryCloud, type MemoryCloud } from '@/cloud/memory';
import { CloudError, paths, type LearningSet } from '@/model';
import { renderScreen } from '@/testing';
import { SearchMaterialsScreen } from './SearchMaterialsScreen';

const UID = 'learner';

/**
 * The figures give round percentages: 1 of 4 modules and 2 of 8 cards are both 25%. Two entries
 * have no items at all, and the last one uses a cast to carry a type the model does not know.
 */
const MATERIALS: Record<string, LearningSet> = {
  bio: { setType: 'lesson', title: 'Biology basics', totalItems: 4, completedModules: 1, lastAccessed: null },
  micro: {
    setType: 'flashcards',
    title: 'Microbes set',
    subject: 'Microbiology',
    totalItems: 8,
    masteryMetrics: { overall: { masteredCount: 2 } },
    lastAccessed: null,
  },
  empty: {
    setType: 'flashcards',
    title: 'Empty Deck',
    subject: 'Chemistry',
    totalItems: 0,
    masteryMetrics: { overall: { masteredCount: 0 } },
  },
  odd: { setType: 'course' as LearningSet['setType'], title: 'Odd course', totalItems: 0 },
};

function cloudWith(materials: Record<string, LearningSet>): MemoryCloud {
  const cloud = createMemoryCloud();
  Object.entries(materials).forEach(([id, data]) => cloud.control.write(paths.learningSet(UID, id), data));
  return cloud;
}

/**
 * Returns only after the read has settled, so a test can type at once. The default cloud is
 * created for each call.
 */
async function openSearch(cloud: MemoryCloud = cloudWith(MATERIALS)) {
  const rendered = await renderScreen(SearchMaterialsScreen, { cloud, uid: UID });
  await act(() => cloud.control.settle());
  return rendered;
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
}

/**
 * The pattern skips the result counter, whose test id shares the prefix of the rows. What remains
 * after the prefix is the set's id, in display order.
 */
function resultIds() {
  return screen
    .queryAllByTestId(/^search-result-(?!count)/)
    .map((node) => node.props.testID.replace('search-result-', ''));
}

afterEach(() => jest.restoreAllMocks());

describe('SearchMaterialsScreen matching', () => {
  it('invites a search until something other than spaces is typed, yet offers to clear spaces', async () => {
    await openSearch();
    expect(screen.getByText('Start Searching')).toBeTruthy();
    expect(screen.getByText('Enter a keyword to search through your flashcards and AI lessons')).toBeTruthy();
    expect(screen.queryByTestId('search-clear')).toBeNull();
    // Spaces alone do not count as a query, yet the field is no longer empty, so the clear control
    // appears.
    type('   ');
    expect(screen.getByText('Start Searching')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('finds titles and subjects whatever their case, and counts them', async () => {
    await openSearch();
    type('BIO');
    // The second match comes from its subject, Microbiology, since its title does not contain the
    // query.
    expect(resultIds()).toEqual(['bio', 'micro']);
    expect(screen.getByText('2 results found')).toBeTruthy();
    type('chem');
    expect(resultIds()).toEqual(['empty']);
    expect(screen.getByText('1 result found')).toBeTruthy();
  });

  it('lets trailing spaces count and quotes the query as typed when nothing matches', async () => {
    await openSearch();
    // The trailing space is part of the query. It fits "Biology basics" but not "Microbiology",
    // where nothing follows the word.
    type('biology ');
    expect(resultIds()).toEqual(['bio']);
    type('cells  ');
    expect(resultIds()).toEqual([]);
    expect(screen.getByText('No Results Found')).toBeTruthy();
    expect(screen.getByText('No materials match "cells  ". Try a different search term.')).toBeTruthy();
    expect(screen.queryByTestId('search-result-count')).toBeNull();
  });

  it('does not see summaries written after it opened', async () => {
    const cloud = cloudWith(MATERIALS);
    await openSearch(cloud);
    // The write goes in after the only read, so the new title must not turn up although it
    // matches.
    await act(async () => {
      cloud.control.write(paths.learningSet(UID, 'late'), {
        setType: 'flashcards',
        title: 'Biology late',
        totalItems: 1,
      });
      await cloud.control.settle();
    });
    type('biology');
    expect(resultIds()).toEqual(['bio', 'micro']);
  });
});

describe('SearchMaterialsScreen results', () => {
  it('shows each kind with its type line, count and progress', async () => {
    await openSearch();
    // One letter finds three of the four entries. "Empty Deck" and "Chemistry" contain no o, so
    // that set is left out.
    type('o');
    const result = (id: string) => within(screen.getByTestId(`search-result-${id}`));
    expect(result('micro').getByText('Microbes set')).toBeTruthy();
    expect(result('micro').getByText('Flashcard Set')).toBeTruthy();
    expect(result('micro').getByText('8 cards')).toBeTruthy();
    expect(result('micro').getByText('25%')).toBeTruthy();
    expect(result('bio').getByText('AI Lesson')).toBeTruthy();
    expect(result('bio').getByText('1/4 modules')).toBeTruthy();
    expect(result('bio').getByText('25%')).toBeTruthy();
    expect(result('odd').getByText('AI Lesson')).toBeTruthy();
    expect(result('odd').getByText('0/0 modules')).toBeTruthy();
    expect(result('odd').getByText('0%')).toBeTruthy();
  });

  it('opens a flashcard set on the set screen, and a lesson or unknown kind in the tutor', async () => {
    const { navigation } = await openSearch();
    type('o');
    fireEvent.press(screen.getByTestId('search-result-micro'));
    fireEvent.press(screen.getByTestId('search-result-bio'));
    // A type the model does not know follows the lesson route and is passed on as a lesson id.
    fireEvent.press(screen.getByTestId('search-result-odd'));
    expect(navigation.push.mock.calls).toEqual([
      ['FlashcardSet', { flashcardSetId: 'micro' }],
      ['AITutor', { lessonId: 'bio' }],
      ['AITutor', { lessonId: 'odd' }],
    ]);
  });
});

describe('SearchMaterialsScreen loading', () => {
  it('shows the loading view until the one read completes', async () => {
    const cloud = cloudWith(MATERIALS);
    let release: () => void = () => undefined;
    // Taken before the spy is installed, as the mock would otherwise call itself and the read
    // could not complete.
    const getDocs = cloud.documents.getDocs.bind(cloud.documents);
    jest
      .spyOn(cloud.documents, 'getDocs')
      .mockImplementation((query) => new Promise((resolve) => (release = () => resolve(getDocs(query)))) as never);
    await renderScreen(SearchMaterialsScreen, { cloud, uid: UID });
    expect(screen.getByText('Loading materials…')).toBeTruthy();
    expect(screen.getByText('Search Materials')).toBeTruthy();
    await act(async () => {
      release();
      await cloud.control.settle();
    });
    expect(screen.queryByText('Loading materials…')).toBeNull();
    expect(cloud.documents.getDocs).toHaveBeenCalledTimes(1);
    expect(cloud.documents.getDocs).toHaveBeenCalledWith(paths.learningSets(UID));
  });

  it('logs a failed read and then finds nothing', async () => {
    const cloud = cloudWith(MATERIALS);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure is armed under the query's name, although the screen asks through getDocs. It
    // has to be set before opening, when the single read takes place.
    cloud.control.failures.failNext('runQuery', new CloudError('unavailable', 'offline'));
    await openSearch(cloud);
    expect(logged).toHaveBeenCalledWith('Error loading materials:', expect.any(CloudError));
    type('bio');
    // After the error the screen leaves its loading view and searches an empty list, so a query
    // that would normally match finds nothing.
    expect(screen.getByText('No Results Found')).toBeTruthy();
  });
});
