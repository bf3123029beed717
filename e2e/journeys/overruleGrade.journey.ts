/*
 * Plays a Quick Quiz in which the first answer is wrong and then overruled by the learner, and the
 * others are right. The set is generated through a separate client, which also supplies the right
 * answers and later reads back what was stored. The card overruled in the quiz step is remembered
 * in a shared variable, so the storage checks can only run after it.
 */
import { getRecords, gradeOverrideSchema, paths, type Flashcard } from '../../src/model';
import { expectText, registerAndOnboard } from '../harness/flows';
import { journey } from '../harness/journey';
import { generateSetFromText, signInLearnerClient } from '../harness/learnerClient';
import { expectTestIdText, textOf, until } from '../harness/waiting';
import { openSetFromStudyTab } from './materialSteps';
import { chooseQuickQuiz } from './studySteps';
import { HUMAN_ORGANS } from './passages';

const MATERIAL = HUMAN_ORGANS.slice(0, 3).join(' ');
/**
 * None of the material's sentences mentions this organ. The same text is compared with the kept
 * override later, so the answer must be stored exactly as typed.
 */
const WRONG = 'the spleen';

export default journey(
  'a Quick Quiz answer graded Incorrect is overruled with "I was right" and the stored card counts it as correct',
  async ({ baseUrl, openPhone, step }) => {
    const page = await openPhone({ colorScheme: 'light' });
    const account = await step('register and onboard', () => registerAndOnboard(page, 'Ada'));
    const learner = await signInLearnerClient(baseUrl, account);
    try {
      const { flashcardSetId, set } = await step('generate a set from pasted text through the server', () =>
        generateSetFromText(learner, 'Human Organs', MATERIAL, 2),
      );
      const cards = set.flashcards;
      const total = cards.length;

      await step('open the set in Quick Quiz', async () => {
        await openSetFromStudyTab(page, flashcardSetId);
        await expectText(page, 'Ready to study');
        await chooseQuickQuiz(page);
        await page.getByTestId('start-study').click();
      });

      // Filled in by the quiz step below and read by the storage step; it holds whichever card the
      // session happened to ask first.
      let overruled: Flashcard | undefined;
      await step(
        'answer the first question wrongly, see Incorrect and overrule it; answer the rest rightly',
        async () => {
          for (let i = 0; i < total; i += 1) {
            // Waiting for the counter, such as "2 / 2", keeps the next line from reading the
            // question of the card just answered.
            await expectText(page, `${i + 1} / ${total}`);
            const question = await textOf(page, 'quiz-question');
            // Cards are matched by question text, so the loop does not depend on the session
            // asking them in stored order.
            const card = cards.find((candidate: Flashcard) => candidate.question === question);
            if (!card) throw new Error(`"${question}" is not a question of the set`);
            await page.getByTestId('quiz-answer').fill(i === 0 ? WRONG : card.answer);
            await page.getByTestId('quiz-submit').click();
            if (i === 0) {
              await expectText(page, 'Incorrect');
              await page.getByRole('button', { name: 'I was right' }).click();
              await expectText(page, 'Counted as correct.');
              overruled = card;
            } else await expectText(page, 'Correct!');
            await page.getByTestId('quiz-continue').click();
          }
        },
      );

      await step('the report counts every answer as correct', async () => {
        await expectText(page, 'Session Complete');
        await expectTestIdText(page, 'report-Correct', String(total));
        await expectTestIdText(page, 'report-Incorrect', '0');
      });

      await step('the stored card counts the overruled answer as correct, and the override is kept', async () => {
        // The page can move on before the write arrives, so the set is read again until the card
        // counts one correct answer; undefined means not yet.
        const stored = await until(
          'the overruled answer to be stored',
          async () => {
            const current = (await learner.readSet(flashcardSetId))?.flashcards ?? [];
            const card = current.find((candidate) => candidate.id === overruled?.id);
            return card && card.performance.quickQuiz.timesCorrect === 1 ? card : undefined;
          },
          10_000,
        );
        // A card that was never studied and is answered once must end with 1 correct, 0 incorrect
        // and level 1. A leftover incorrect count would mean that the first grade was kept beside
        // the overruled one.
        if (
          stored.performance.quickQuiz.timesIncorrect !== 0 ||
          stored.performance.quickQuiz.spacedRepetitionLevel !== 1
        )
          throw new Error(`The overruled card was stored as ${JSON.stringify(stored.performance.quickQuiz)}`);
        const overrides = (
          await getRecords(learner.cloud.documents, paths.gradeOverrides(learner.uid), gradeOverrideSchema)
        ).docs.map((doc) => doc.data());
        // With no overrides kept is undefined, but the length test comes first in the condition
        // below and stops the fields from being read.
        const [kept] = overrides;
        if (
          overrides.length !== 1 ||
          kept.question !== overruled?.question ||
          kept.correctAnswer !== overruled?.answer ||
          kept.userAnswer !== WRONG ||
          kept.grade !== 'Incorrect' ||
          kept.flashcardSetId !== flashcardSetId
        )
          throw new Error(`Kept overrides: ${JSON.stringify(overrides)}`);
      });
    } finally {
      learner.cloud.close();
    }
  },
);
