/*
 * Builds a whole lesson from the learner's own flashcards, without calling a model. The topic's
 * cards are found first, then cut into groups, and the modules, titles, objectives and practice
 * questions are all derived from those same groups. Groups, titles and modules are parallel
 * arrays, so index i means the same module in each of them. Titles need the full list of groups
 * before any module is built, because a title is weighed against the other groups.
 */
import type { LessonModule, PracticeQuestion } from '../../../../src/model/records';
import { simpleHash } from '../../../../src/model/simpleHash';
import { AIError } from '../../AIError';
import type { LessonContent, LessonRequest } from '../../AIProvider';
import { stripMarkdown } from '../../text/stripMarkdown';
import { pickDistractors } from '../distractors/pickDistractors';
import { cardStatement, definedTerm } from './cardStatement';
import { findTopicCards, type TopicCard } from './findTopicCards';
import { groupCards } from './groupCards';
import { keyTermsOf, moduleTitle } from './moduleTitle';

/**
 * A request whose trimmed objectives equal this text counts as having none of its own, so the text
 * itself is not shown as an objective.
 */
export const DEFAULT_OBJECTIVES = 'General understanding of the topic';

/** How deep each level goes: practice questions, cards explained per module, cards recalled in its activity. */
const DEPTH_BY_LEVEL: Record<string, { practice: number; perModule: number; recall: number }> = {
  beginner: { practice: 5, perModule: 4, recall: 2 },
  intermediate: { practice: 7, perModule: 6, recall: 3 },
  advanced: { practice: 10, perModule: Infinity, recall: 5 },
};

export function noMaterialMessage(topic: string): string {
  return `No AI model is connected, and none of your flashcards are about "${topic}". Create a flashcard set on this topic first, or ask for a lesson on a topic you have flashcards for.`;
}

/**
 * Expects a group with at least one card. The level's depth limits how many cards are explained
 * and how many are asked again in the activity.
 */
function buildModule(all: TopicCard[], title: string, depth: (typeof DEPTH_BY_LEVEL)[string]): LessonModule {
  // A beginner meets the definitions first; deeper levels take in every card of the module.
  const definitions = all.filter((card) => definedTerm(card));
  // With 3 definitions, 5 other cards and perModule 4, this keeps the 3 definitions and the first
  // other card. Infinity makes the slice keep the whole group.
  const group = [...definitions, ...all.filter((card) => !definedTerm(card))].slice(0, depth.perModule);
  const subjects = [...new Set(group.map((card) => card.setSubject))];
  const statements = group.map(cardStatement);
  // The smallest perModule is 4 and definitions lead the group, so these key points are among the
  // cards the content explains. Lowering a perModule below 4 would break that.
  const keyCards = (definitions.length > 0 ? definitions : group).slice(0, 4);
  // Each level recalls at least 2 cards, so a single recall card means the group itself has one
  // card, and the activity then becomes a plain question without numbering.
  const recall = group.slice(0, depth.recall);
  return {
    title,
    content: `This module draws on ${group.length === 1 ? 'one of your flashcards' : `${group.length} of your flashcards`} from *${subjects.join('*, *')}*.\n\n${statements.join('\n\n')}`,
    keyPoints: keyCards.map((card) => stripMarkdown(cardStatement(card))),
    activity: {
      type: recall.length === 1 ? 'question' : 'recall',
      content:
        recall.length === 1
          ? `Without looking back, answer: ${recall[0].question}`
          : `Answer these from memory, then check the solution:\n\n${recall.map((card, i) => `${i + 1}. ${card.question}`).join('\n')}`,
      solution:
        recall.length === 1
          ? `**${recall[0].answer}**`
          : recall.map((card, i) => `${i + 1}. **${card.answer}**`).join('\n'),
    },
  };
}

/** Practice questions spread over the modules, with distractors from the same set first, then the learner's other sets. */
function buildPracticeQuestions(
  groups: TopicCard[][],
  sets: LessonRequest['learnerSets'],
  wanted: number,
): PracticeQuestion[] {
  // Sets that share a subject are pooled, since a card carries its set's subject and no other link
  // back to the set.
  const answersOf = (subject: string) =>
    sets.filter((set) => set.subject === subject).flatMap((set) => set.cards.map((c) => c.answer));
  const everyAnswer = sets.flatMap((set) => set.cards.map((c) => c.answer));
  // Cards are taken in rounds, one from each group per round: groups of 3 and 2 cards give A1, B1,
  // A2, B2, A3. A short quiz therefore still touches as many modules as it can instead of using up
  // the first one.
  const order: TopicCard[] = [];
  // Each round adds at least one card until the longest group is used up, so the loop ends exactly
  // when all cards are placed.
  for (let round = 0; order.length < groups.flat().length; round += 1) {
    for (const group of groups) if (group[round]) order.push(group[round]);
  }
  const questions: PracticeQuestion[] = [];
  for (const card of order) {
    // The limit counts finished questions, not cards tried, so a skipped card is made up for by a
    // later one while cards remain.
    if (questions.length >= wanted) break;
    // The first pool holds the answers of the lesson's cards, whichever set they come from, and
    // then those of the card's whole set.
    const sameSet = pickDistractors(
      card.answer,
      [...groups.flat().map((c) => c.answer), ...answersOf(card.setSubject)],
      3,
      card.question,
    );
    // With fewer than three picks, the choice is made again from a wider pool that starts with the
    // picks already found and adds the answers of all the learner's sets.
    const wrong =
      sameSet.length >= 3 ? sameSet : pickDistractors(card.answer, [...sameSet, ...everyAnswer], 3, card.question);
    // A question needs at least one wrong option, so the result can be shorter than wanted, or
    // even empty.
    if (wrong.length === 0) continue;
    // The lesson is stored once, so a position fixed by the question varies across questions yet stays reproducible.
    const position = parseInt(simpleHash(card.question), 36) % (wrong.length + 1);
    // With 3 wrong options the position runs from 0 to 3. Position 1 gives wrong, right, wrong,
    // wrong, and the same number is stored as correctAnswer, so the two must change together.
    const options = [...wrong.slice(0, position), card.answer, ...wrong.slice(position)];
    questions.push({
      question: card.question,
      options,
      correctAnswer: position,
      explanation: `From your set "${card.setSubject}": ${stripMarkdown(cardStatement(card))}`,
    });
  }
  return questions;
}

/** What a teacher would write as a module's aim: define the terms it defines, else describe what it covers. */
function moduleObjective(group: readonly TopicCard[], title: string): string {
  // The key-term filter drops numbers and everyday words, so a group with definitions can still
  // yield no term here and fall through to the wording below.
  const defined = keyTermsOf(group.filter((card) => definedTerm(card))).slice(0, 3);
  if (defined.length > 0) return `Define ${listed(defined)} in your own words`;
  const terms = keyTermsOf(group).slice(0, 2);
  return terms.length > 0
    ? `Explain the part ${listed(terms)} play${terms.length === 1 ? 's' : ''} in ${title}`
    : `Recall the key facts of ${title}`;
}

/**
 * Joins 'a', 'b', 'c' as 'a, b and c'. A single item stands alone and an empty list gives an empty
 * string.
 */
const listed = (items: readonly string[]) =>
  items.length <= 1 ? (items[0] ?? '') : `${items.slice(0, -1).join(', ')} and ${items.at(-1)}`;

function objectivesFor(request: LessonRequest, groups: TopicCard[][], titles: string[]): string[] {
  // The learner's text is split at line breaks, semicolons and the space after a full stop. The
  // lookbehind keeps the stop, so 'Know osmosis. Draw a cell' becomes 'Know osmosis.' and 'Draw a
  // cell'.
  const own =
    request.learningObjectives.trim() && request.learningObjectives.trim() !== DEFAULT_OBJECTIVES
      ? request.learningObjectives
          .split(/\n|;|(?<=\.)\s+/)
          .map((line) => line.trim().replace(/^[-*•]\s*/, ''))
          .filter(Boolean)
      : [];
  // The learner's own objectives come first and are not limited; at most three modules add one.
  // Slicing from the start keeps i valid for titles.
  return [...own, ...groups.slice(0, 3).map((group, i) => moduleObjective(group, titles[i]))];
}

/**
 * An offline lesson built from the learner's own flashcards on the topic: about one module per
 * ten minutes, each grouping related cards, then practice questions drawn from the same cards.
 */
export function buildLesson(request: LessonRequest): LessonContent {
  const cards = findTopicCards(request.topic, request.learnerSets);
  // The steps below rely on at least one card, so an empty result ends here with a message the
  // learner can act on.
  if (cards.length === 0) throw new AIError(noMaterialMessage(request.topic));

  // A 25 minute lesson gives 2.5, which rounds to 3 modules; anything shorter than 5 minutes still
  // gets one.
  const target = Math.max(1, Math.round(request.durationMinutes / 10));
  // The count is also held to about two cards per module: 5 cards allow 2 modules even if the time
  // allows 3, and a single card still makes one.
  const groups = groupCards(cards, Math.min(target, Math.max(1, Math.floor(cards.length / 2))));
  const titles = groups.map((group) => moduleTitle(group, groups, request.topic));
  // An unknown level gets beginner depth, while the description still prints the level as
  // requested.
  const depth = DEPTH_BY_LEVEL[request.level] ?? DEPTH_BY_LEVEL.beginner;
  const modules = groups.map((group, i) => buildModule(group, titles[i], depth));
  const wanted = depth.practice;
  const subjects = [...new Set(cards.map((card) => card.setSubject))];

  return {
    title: request.topic,
    description: `${/^[aeiou]/i.test(request.level) ? 'An' : 'A'} ${request.level} lesson on ${request.topic}, built from your own flashcards.`,
    introduction: {
      hook: `You already have ${cards.length === 1 ? 'a flashcard' : `${cards.length} flashcards`} about ${request.topic}. This lesson turns them into a guided path.`,
      overview: `In about ${request.durationMinutes} minutes you will work through ${modules.length === 1 ? 'one module' : `${modules.length} modules`}: ${titles.join(', ')}. Each one explains the ideas on your cards and then asks you to recall them.`,
      objectives: objectivesFor(request, groups, titles),
    },
    modules,
    practiceQuestions: buildPracticeQuestions(groups, request.learnerSets, wanted),
    summary: {
      keyTakeaways: modules
        .map((module) => module.keyPoints?.[0])
        .filter((point): point is string => Boolean(point))
        .slice(0, 5),
      nextSteps: `Study ${subjects.map((subject) => `"${subject}"`).join(', ')} in Quick Quiz mode to lock these ideas in, and ask the tutor about anything that is still unclear.`,
    },
  };
}
