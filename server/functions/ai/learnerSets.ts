/*
 * Reads stored flashcard sets and narrows loosely typed data to plain question and answer texts.
 * Entries that are not maps go first; then asText turns non-text fields into '', and the blank
 * check drops those cards, so { question: 5, answer: 'A' } disappears. A completed set may remain
 * with no cards.
 */
import { paths, type Documents, type StoredValue } from '../../../src/model';
import type { LearnerSet } from '../../ai/AIProvider';

const asText = (value: StoredValue | undefined) => (typeof value === 'string' ? value : '');

/** The learner's finished flashcard sets with their cards, as the offline tutor and lessons use them. */
export async function readLearnerSets(store: Documents, uid: string): Promise<LearnerSet[]> {
  const snapshot = await store.getDocs(paths.flashcardSets(uid));
  return snapshot.docs
    .map((doc) => doc.data())
    .filter((set) => set.status === 'completed' && Array.isArray(set.flashcards))
    .map((set) => ({
      subject: asText(set.subject),
      cards: (set.flashcards as StoredValue[])
        .filter(
          (card): card is { [key: string]: StoredValue } =>
            card !== null && typeof card === 'object' && !Array.isArray(card),
        )
        .map((card) => ({ question: asText(card.question), answer: asText(card.answer) }))
        .filter((card) => card.question.trim() && card.answer.trim()),
    }));
}
