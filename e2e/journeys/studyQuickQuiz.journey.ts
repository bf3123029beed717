/*
 * Types answers in a Quick Quiz session, giving the stored answer and a hopeless one in turn, and
 * checks the grading on screen and in storage. Questions are matched to the generated cards by
 * their text, and the ids of the cards answered correctly are collected along the way. That list
 * gives the expected report counts and is later compared with the stored cards, so a result
 * recorded on the wrong card is noticed. The last step reads the records through the client that
 * made the set.
 */
import { dailyActivitySchema, type Flashcard, getRecord, paths, statsOverviewSchema, utcDayKey } from '../../src/model';
import { expectText, registerAndOnboard } from '../harness/flows';
import { journey } from '../harness/journey';
import { generateSetFromText, signInLearnerClient } from '../harness/learnerClient';
import { expectTestIdText, textOf, until } from '../harness/waiting';
import { openSetFromStudyTab } from './materialSteps';
import { chooseQuickQuiz } from './studySteps';
import { HUMAN_ORGANS } from './passages';

const MATERIAL = HUMAN_ORGANS.join(' ');

export default journey(
  'a learner types answers in Quick Quiz, the server grades them and the results are stored',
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

      await step('open the set and choose Quick Quiz', async () => {
        await openSetFromStudyTab(page, flashcardSetId);
        await expectText(page, 'Ready to study');
        await chooseQuickQuiz(page);
        // No card of the new set has been answered yet, so the whole set is due.
        await expectTestIdText(page, 'stat-Due Today', String(total));
        await page.getByTestId('start-study').click();
      });

      // The stored answer for every other question, starting with the first; "no idea" for the rest.
      const answeredRight: string[] = [];
      await step('type an answer to every question and see it graded', async () => {
        for (let i = 0; i < total; i += 1) {
          await expectText(page, `${i + 1} / ${total}`);
          const question = await textOf(page, 'quiz-question');
          // Matching by text leaves the quiz free to ask in any order; the first card with this
          // question is taken.
          const card = cards.find((candidate: Flashcard) => candidate.question === question);
          if (!card) throw new Error(`"${question}" is not a question of the set`);
          const right = i % 2 === 0;
          // The stored answer is typed word for word, so the grader has no loose wording to judge
          // in the right cases.
          await page.getByTestId('quiz-answer').fill(right ? card.answer : 'no idea');
          await page.getByTestId('quiz-submit').click();
          // The verdict has to appear before moving on, which also gives the server time to grade
          // the answer.
          await expectText(page, right ? 'Correct!' : 'Incorrect');
          if (right) answeredRight.push(card.id);
          else await expectText(page, card.answer);
          await page.getByTestId('quiz-continue').click();
        }
      });
      // Read after the loop, when the list is complete: 5 questions leave 3 ids in it, from
      // indexes 0, 2 and 4.
      const correct = answeredRight.length;

      await step('see the report with the right counts', async () => {
        await expectText(page, 'Session Complete');
        await expectTestIdText(page, 'report-Correct', String(correct));
        await expectTestIdText(page, 'report-Incorrect', String(total - correct));
        await expectTestIdText(page, 'report-Total Cards', String(total));
      });

      await step('the stored set and the statistics hold the answers and the study time', async () => {
        const stored = await until(
          'the answers to be stored',
          async () => {
            // A set that cannot be read yet counts as having no cards, so the wait goes on instead
            // of throwing.
            const current = (await learner.readSet(flashcardSetId))?.flashcards ?? [];
            const answered = current.filter(
              (card) => card.performance.quickQuiz.timesCorrect + card.performance.quickQuiz.timesIncorrect === 1,
            );
            return answered.length === total ? current : undefined;
          },
          10_000,
        );
        const storedRight = stored
          .filter((card) => card.performance.quickQuiz.timesCorrect === 1)
          .map((card) => card.id);
        // One list follows the order of asking and the other the stored order, so both are sorted
        // before comparison. sort() works in place, so the error message prints the sorted ids
        // too.
        if (storedRight.sort().join() !== answeredRight.sort().join()) {
          throw new Error(`Stored as right: ${storedRight.join()}; answered right: ${answeredRight.join()}`);
        }
        // Right and wrong classic answers are added, so a stray record of either kind is caught.
        if (
          stored.some((card) => card.performance.classic.timesCorrect + card.performance.classic.timesIncorrect !== 0)
        ) {
          throw new Error('A quick quiz changed the classic records');
        }
        const overview = (
          await getRecord(learner.cloud.documents, paths.statsOverview(learner.uid), statsOverviewSchema)
        ).data();
        const today = (
          await getRecord(learner.cloud.documents, paths.dailyActivity(learner.uid, utcDayKey()), dailyActivitySchema)
        ).data();
        const overviewTime = overview?.totalQuickQuizFlashcardStudyTime ?? 0;
        // A session stored with less than one second fails here, and so does NaN, because the
        // comparison is negated.
        if (!(overviewTime >= 1)) throw new Error(`The overview holds ${overviewTime} s of quick quiz time`);
        // Both records are fed by this one session, so a difference means that one of them missed
        // or repeated it.
        if (today?.totalQuickQuizFlashcardStudyTime !== overviewTime) {
          throw new Error(
            `Today's activity holds ${today?.totalQuickQuizFlashcardStudyTime} s, the overview ${overviewTime} s`,
          );
        }
      });
    } finally {
      learner.cloud.close();
    }
  },
);
