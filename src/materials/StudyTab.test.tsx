import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createMemoryCloud } from '@/cloud/memory';
import { CloudError, paths, Timestamp, type LearningSet } from '@/model';
import { renderScreen } from '@/testing';
import { StudyTab } from './StudyTab';

const NOW = new Date('2024-05-10T12:00:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const at = (offsetMs: number) => Timestamp.fromMillis(NOW.getTime() + offsetMs);
const UID = 'learner';

function flashcardSet(subject: string, lastAccessedOffset: number, extra: Partial<LearningSet> = {}): LearningSet {
  return {
    setType: 'flashcards',
    title: subject,
    subject,
    totalItems: 10,
    lastAccessed: at(lastAccessedOffset),
    masteryMetrics: { overall: { masteredCount: 3 } },
    ...extra,
  };
}

function lesson(title: string, lastAccessedOffset: number, extra: Partial<LearningSet> = {}): LearningSet {
  return {
    setType: 'lesson',
    title,
    totalItems: 5,
    completedModules: 2,
    lastAccessed: at(lastAccessedOffset),
    ...extra,
  };
}

async function renderStudyTab(sets: Record<string, LearningSet>) {
  const cloud = createMemoryCloud();
  const rendered = await renderScreen(StudyTab, { cloud, uid: UID });
  await act(async () => {
    const writes = Object.entries(sets).map(([id, data]) => ({
      type: 'set' as const,
      path: paths.learningSet(UID, id),
      data: data as never,
      merge: false,
    }));
    if (writes.length > 0) cloud.control.store.apply(writes);
    await cloud.control.settle();
  });
  return rendered;
}

function item(id: string) {
  return within(screen.getByTestId(`study-item-${id}`));
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => jest.useRealTimers());

describe('StudyTab items', () => {
  it('shows the due marker and due text of each flashcard set', async () => {
    await renderStudyTab({
      now: flashcardSet('Due Now', -1 * HOUR, {
        masteryMetrics: { overall: { masteredCount: 0 }, nextReviewDate: at(0) },
      }),
      soon: flashcardSet('Soon', -2 * HOUR, {
        masteryMetrics: { overall: { masteredCount: 0 }, nextReviewDate: at(30 * MINUTE) },
      }),
      almostDay: flashcardSet('Almost A Day', -3 * HOUR, {
        masteryMetrics: { overall: { masteredCount: 0 }, nextReviewDate: at(23.5 * HOUR) },
      }),
      overDay: flashcardSet('Over A Day', -4 * HOUR, {
        masteryMetrics: { overall: { masteredCount: 0 }, nextReviewDate: at(25 * HOUR) },
      }),
    });
    expect(item('now').getByText('Due for review')).toBeTruthy();
    expect(item('now').getByText('Due')).toBeTruthy();
    expect(item('soon').getByText('Due in 1h')).toBeTruthy();
    expect(item('almostDay').getByText('Due in 1d')).toBeTruthy();
    expect(item('overDay').getByText('Due in 2d')).toBeTruthy();
    ['soon', 'almostDay', 'overDay'].forEach((id) => expect(screen.queryByTestId(`due-badge-${id}`)).toBeNull());
  });

  it('shows the last-studied time, counts and progress without a review date', async () => {
    await renderStudyTab({
      recent: flashcardSet('Chemistry', -59 * 1000),
      hours: flashcardSet('Physics', -90 * MINUTE, {
        totalItems: 0,
        masteryMetrics: { overall: { masteredCount: 0 } },
      }),
      cells: lesson('Cells', -47 * HOUR),
      never: { setType: 'lesson', title: 'Never Opened', lastAccessed: null, totalItems: 0 },
    });
    expect(item('recent').getByText('0m ago')).toBeTruthy();
    expect(item('recent').getByText('10 cards')).toBeTruthy();
    expect(item('recent').getByText('30%')).toBeTruthy();
    expect(item('hours').getByText('1h ago')).toBeTruthy();
    expect(item('hours').getByText('0%')).toBeTruthy();
    expect(item('cells').getByText('1d ago')).toBeTruthy();
    expect(item('cells').getByText('2/5 modules')).toBeTruthy();
    expect(item('cells').getByText('40%')).toBeTruthy();
    expect(item('never').getByText('Never studied')).toBeTruthy();
    expect(item('never').getByText('0/0 modules')).toBeTruthy();
    expect(item('never').getByText('0%')).toBeTruthy();
  });

  it('lists flashcard sets and lessons in two sections, newest studied first', async () => {
    await renderStudyTab({
      old: flashcardSet('Older Set', -5 * HOUR),
      fresh: flashcardSet('Fresh Set', -1 * HOUR),
      lessonA: lesson('Lesson A', -2 * HOUR),
    });
    const texts = screen
      .getAllByText(/^(Flashcard Sets|AI Lessons|Older Set|Fresh Set|Lesson A)$/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Flashcard Sets', 'Fresh Set', 'Older Set', 'AI Lessons', 'Lesson A']);
  });

  it('opens a flashcard set on the set screen, a lesson in the tutor, and search', async () => {
    const { navigation } = await renderStudyTab({
      set: flashcardSet('Biology', -HOUR),
      lessonA: lesson('Algebra', -HOUR),
    });
    fireEvent.press(screen.getByTestId('study-item-set'));
    fireEvent.press(screen.getByTestId('study-item-lessonA'));
    fireEvent.press(screen.getByTestId('search-materials'));
    expect(navigation.push.mock.calls).toEqual([
      ['FlashcardSet', { flashcardSetId: 'set' }],
      ['AITutor', { lessonId: 'lessonA' }],
      ['SearchMaterials'],
    ]);
  });

  it('mounts only a window of a long list', async () => {
    const many = Object.fromEntries(
      Array.from({ length: 300 }, (_, i) => [`set${i}`, flashcardSet(`Set ${i}`, -i * MINUTE)]),
    );
    await renderStudyTab(many);
    const mounted = screen.queryAllByTestId(/^study-item-/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(50);
    expect(within(screen.getByTestId('filter-all-count')).getByText('300')).toBeTruthy();
  });

  it('follows the summaries live', async () => {
    const cloud = createMemoryCloud();
    await renderScreen(StudyTab, { cloud, uid: UID });
    expect(screen.getByText('No Study Materials Yet')).toBeTruthy();
    await act(async () => {
      cloud.control.write(paths.learningSet(UID, 'new'), flashcardSet('Brand New', 0) as never);
      await cloud.control.settle();
    });
    expect(screen.getByText('Brand New')).toBeTruthy();
  });
});

describe('StudyTab filters and empty states', () => {
  const materials = {
    due: flashcardSet('Due Set', -HOUR, {
      masteryMetrics: { overall: { masteredCount: 1 }, nextReviewDate: at(-MINUTE) },
    }),
    later: flashcardSet('Later Set', -2 * HOUR, {
      masteryMetrics: { overall: { masteredCount: 1 }, nextReviewDate: at(HOUR) },
    }),
    plain: flashcardSet('Plain Set', -3 * HOUR),
    lessonA: lesson('Lesson A', -4 * HOUR, { masteryMetrics: { nextReviewDate: at(-HOUR) } }),
  };

  it('counts each filter on its chip', async () => {
    await renderStudyTab(materials);
    const count = (filter: string) =>
      within(screen.getByTestId(`filter-${filter}-count`)).getByText(/\d+/).props.children;
    expect(['all', 'flashcards', 'lessons', 'review'].map(count)).toEqual([4, 3, 1, 1]);
  });

  it.each([
    ['flashcards', ['Due Set', 'Later Set', 'Plain Set']],
    ['lessons', ['Lesson A']],
    ['review', ['Due Set']],
    ['all', ['Due Set', 'Later Set', 'Plain Set', 'Lesson A']],
  ])('the "%s" filter lists %p', async (filter, titles) => {
    await renderStudyTab(materials);
    fireEvent.press(screen.getByTestId(`filter-${filter}`));
    expect(screen.queryAllByText(/ (Set|A)$/).map((node) => node.props.children)).toEqual(titles);
  });

  it('shows "No Results Found" for a filter that leaves nothing, and "Show All" returns to All', async () => {
    await renderStudyTab({ plain: flashcardSet('Plain Set', -HOUR), lessonA: lesson('Lesson A', -2 * HOUR) });
    expect(screen.queryByTestId('filter-review-count')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-review'));
    expect(screen.getByText('No Results Found')).toBeTruthy();
    expect(screen.getByText('Try changing your filter or create new content for this category')).toBeTruthy();
    fireEvent.press(screen.getByText('Show All'));
    expect(screen.getByText('Plain Set')).toBeTruthy();
    expect(screen.getByTestId('filter-all')).toBeChecked();
  });

  it('without material offers to create some on the Create tab', async () => {
    const { navigation } = await renderStudyTab({});
    expect(screen.getByText('No Study Materials Yet')).toBeTruthy();
    expect(
      screen.getByText('Create your first flashcard set or AI lesson to begin your learning journey'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Create Content'));
    expect(navigation.navigate).toHaveBeenCalledWith('Create');
  });

  it('shows the empty state with a notice instead of a spinner when the listener fails', async () => {
    const cloud = createMemoryCloud();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(cloud.documents, 'onQuery').mockImplementation((_query, _onNext, onError) => {
      void Promise.resolve().then(() => onError?.(new CloudError('permission-denied', 'Listener refused')));
      return () => undefined;
    });
    await renderScreen(StudyTab, { cloud, uid: UID });
    expect(screen.queryByText('Loading your materials...')).toBeNull();
    expect(screen.getByTestId('study-load-failed')).toBeTruthy();
    expect(screen.getByText('No Study Materials Yet')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Error fetching learning sets:', expect.any(Error));
    (console.error as jest.Mock).mockRestore();
  });
});

describe('StudyTab failed and never-studied materials', () => {
  it('marks a failed set and a failed lesson, and says when a set was never studied since its creation', async () => {
    await renderStudyTab({
      broken: flashcardSet('Broken', -HOUR, { status: 'failed', totalItems: 0 }),
      brokenLesson: lesson('Broken lesson', -2 * HOUR, { status: 'failed' }),
      fresh: flashcardSet('Fresh', -12 * MINUTE, { createdAt: at(-12 * MINUTE) }),
      studied: flashcardSet('Studied', -12 * MINUTE, { createdAt: at(-3 * HOUR) }),
    });
    expect(item('broken').getByText('Failed')).toBeTruthy();
    expect(item('broken').getByText('Generation failed')).toBeTruthy();
    expect(item('broken').queryByText('0 cards')).toBeNull();
    expect(item('brokenLesson').getByText('Failed')).toBeTruthy();
    expect(item('fresh').getByText('Never studied')).toBeTruthy();
    expect(item('fresh').queryByText('Failed')).toBeNull();
    expect(item('studied').getByText('12m ago')).toBeTruthy();
  });
});
