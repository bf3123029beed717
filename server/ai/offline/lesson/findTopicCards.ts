import type { LearnerSet, StudyCard } from '../../AIProvider';
import { normalizeWithoutArticles } from '../../text/normalizeText';
import { contentTerms } from '../../text/words';

export interface TopicCard extends StudyCard {
  setSubject: string;
}

/** Whether a text holds at least half of the topic's terms (at least one). */
function coversTopic(text: string, topicTerms: readonly string[]): boolean {
  const terms = new Set(contentTerms(text));
  const held = topicTerms.filter((term) => terms.has(term)).length;
  return held > 0 && held >= Math.ceil(topicTerms.length / 2);
}

/**
 * The learner's cards on a topic, in set and card order: every card of a set whose subject names
 * the topic, and elsewhere the cards that mention it. Repeated questions are kept once.
 */
export function findTopicCards(topic: string, sets: readonly LearnerSet[]): TopicCard[] {
  const topicTerms = [...new Set(contentTerms(topic))];
  if (topicTerms.length === 0) return [];
  const seen = new Set<string>();
  const found: TopicCard[] = [];
  for (const set of sets) {
    const wholeSet = coversTopic(set.subject, topicTerms);
    for (const card of set.cards) {
      if (!wholeSet && !coversTopic(`${card.question} ${card.answer}`, topicTerms)) continue;
      const key = normalizeWithoutArticles(card.question);
      if (!key || !card.answer.trim() || seen.has(key)) continue;
      seen.add(key);
      found.push({ question: card.question.trim(), answer: card.answer.trim(), setSubject: set.subject });
    }
  }
  return found;
}
