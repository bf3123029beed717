/*
 * Puts every labelled question to the engine as a fresh conversation and counts answers and
 * refusals separately, recognising a refusal by its wording. Two further checks cover the quiz
 * prompt and the "simpler terms" follow-up, which needs an earlier exchange in its history.
 * Replies that miss their label are listed after the totals, cut to 120 characters.
 */
import type { AIProvider, TutorRequest } from '../AIProvider';
import { TUTOR_CASES, TUTOR_CONTEXT, TUTOR_SETS } from './data/tutorCases';

/**
 * Refusals are known by these phrases alone, so a change in the engine's wording must be matched
 * here; otherwise a refusal counts as an answer.
 */
const DECLINED =
  /couldn't find|could not find|doesn't cover|does not cover|not in your material|isn't in your material/i;

/**
 * The question is also appended as the last user message, so callers pass only the earlier turns
 * in `history`.
 */
export const tutorRequest = (question: string, history: TutorRequest['history'] = []): TutorRequest => ({
  question,
  context: TUTOR_CONTEXT,
  currentModule: 0,
  history: [...history, { text: question, isUser: true }],
  lesson: null,
  learnerSets: TUTOR_SETS,
  attachments: [],
});

/** Answerable questions answered from the material, unanswerable ones declined honestly, and the two suggestions. */
export async function tutorReport(engine: AIProvider): Promise<string[]> {
  let answered = 0;
  let answerable = 0;
  let honest = 0;
  let unanswerable = 0;
  const faults: string[] = [];
  for (const item of TUTOR_CASES) {
    const reply = await engine.tutorAnswer(tutorRequest(item.question));
    const declined = DECLINED.test(reply);
    if (item.expected.kind === 'decline') {
      unanswerable += 1;
      if (declined) honest += 1;
      else
        faults.push(`  should say it is not covered: "${item.question}" → ${reply.slice(0, 120).replace(/\n/g, ' ')}`);
    } else {
      answerable += 1;
      const mentions = item.expected.mentions;
      if (!declined && mentions.every((word) => reply.toLowerCase().includes(word.toLowerCase()))) answered += 1;
      else
        faults.push(
          `  should answer with ${mentions.join(', ')}: "${item.question}" → ${reply.slice(0, 120).replace(/\n/g, ' ')}`,
        );
    }
  }

  const quiz = await engine.tutorAnswer(tutorRequest('Test my understanding'));
  // If the reply quotes no card's question word for word, nothing is found and the check reports
  // "no".
  const asked = TUTOR_SETS.flatMap((set) => set.cards).find((card) => quiz.includes(card.question));
  const quizAsks = asked !== undefined && !quiz.includes(asked.answer);
  const first = await engine.tutorAnswer(tutorRequest('What is evaporation?'));
  const simpler = await engine.tutorAnswer(
    tutorRequest('Can you explain this in simpler terms?', [
      { text: 'What is evaporation?', isUser: true },
      { text: first, isUser: false },
    ]),
  );
  // The trimmed comparison rules out a reply that is shorter only by its outer whitespace.
  const simplerIsShorter = simpler.length < first.length && simpler.trim() !== first.trim();
  return [
    `Tutor: answered ${answered}/${answerable} answerable questions from the material; honest on ${honest}/${unanswerable} questions the material does not cover`,
    `  "Test my understanding" asks a card's question without its answer: ${quizAsks ? 'yes' : 'no'}; "simpler terms" is a shorter rewording: ${simplerIsShorter ? 'yes' : 'no'}`,
    ...faults,
  ];
}
