/*
 * Studies one set on two pages signed in to the same account and checks that neither page's writes
 * undo the other's. The sessions overlap and end in a different order each time, while a separate
 * client reads the stored set. The expected totals build up over the whole journey, so each step
 * depends on the answers and screens left by the ones before it.
 */
import { expectText, registerAndOnboard, signIn } from '../harness/flows';
import { journey } from '../harness/journey';
import { generateSetFromText, signInLearnerClient } from '../harness/learnerClient';
import { openSetFromStudyTab } from './materialSteps';
import { answerCards, startClassic, untilAnswersStored } from './studySteps';
import { CELL_ORGANELLES } from './passages';

const MATERIAL = CELL_ORGANELLES.join(' ');

export default journey(
  'one learner on two devices: every answer of both sessions and every edit are stored',
  async ({ baseUrl, openPhone, step }) => {
    const phone = await openPhone();
    const laptop = await openPhone();
    const account = await step('register on the phone and sign in on the laptop', async () => {
      const created = await registerAndOnboard(phone, 'Ada');
      await signIn(laptop, created.email, created.password);
      // A visible tab shows that the signed-in screens are up, which the later steps need for
      // finding the set.
      await laptop.getByRole('tab').first().waitFor({ state: 'visible' });
      return created;
    });
    const learner = await signInLearnerClient(baseUrl, account);
    try {
      const { flashcardSetId, set } = await step('generate a set', () =>
        generateSetFromText(learner, 'Cell Biology', MATERIAL, 4),
      );
      const total = set.flashcards.length;
      const readSet = () => learner.readSet(flashcardSetId);

      await step('both start Classic on the set', async () => {
        // Both sessions open before either answers, so both start from the same unanswered set. If
        // a session wrote back its own copy of the set on leaving, the other's answers would
        // vanish.
        for (const page of [phone, laptop]) {
          await openSetFromStudyTab(page, flashcardSetId);
          await expectText(page, 'Ready to study');
          await startClassic(page);
        }
      });

      await step('both answer cards; the phone leaves first, then the laptop', async () => {
        await answerCards(phone, 3);
        // The grade does not change the expected total, since correct and incorrect answers are
        // added together.
        await answerCards(laptop, 2, 'grade-again');
        await phone.getByTestId('header-back').filter({ visible: true }).last().click();
        await answerCards(laptop, 1);
        await laptop.getByTestId('header-back').filter({ visible: true }).last().click();
        // The phone gave 3 answers and the laptop 2 + 1, which makes 6. The count must match
        // exactly, so an answer lost or stored twice keeps the wait from ending.
        await untilAnswersStored(readSet, 6);
      });

      await step('again, the laptop leaves first, then the phone', async () => {
        await startClassic(phone);
        await startClassic(laptop);
        await answerCards(laptop, 2);
        await answerCards(phone, 2);
        await laptop.getByTestId('header-back').filter({ visible: true }).last().click();
        await answerCards(phone, 1, 'grade-again');
        await phone.getByTestId('header-back').filter({ visible: true }).last().click();
        // The 6 earlier answers, 2 + 1 from the phone and 2 from the laptop make 11.
        await untilAnswersStored(readSet, 11);
      });

      await step('an edit in the manager on the laptop while the phone finishes a whole session', async () => {
        await startClassic(phone);
        // answerCards waits for a next card after each grade, and the last card has none. It
        // therefore stops one short, and the last card is flipped and graded separately once the
        // edit is saved.
        await answerCards(phone, total - 1);
        await laptop.getByTestId('set-info').click();
        await laptop.getByText('Manage Flashcards', { exact: true }).filter({ visible: true }).click();
        await laptop.getByTestId('edit-card-0').click();
        await laptop.getByPlaceholder('Enter the question').fill('Edited on the laptop');
        await laptop.getByRole('button', { name: 'Save Changes', exact: true }).click();
        await expectText(laptop, 'Flashcard updated successfully');
        // The phone's session began before the edit, so finishing it now shows whether its late
        // writes bring the old question back.
        await phone.getByTestId('flashcard').click();
        await phone.getByTestId('grade-good').click();
        await expectText(phone, 'Session Complete');
        // A whole session adds one answer for each card: a set of 10 cards would have to reach 11
        // + 10 = 21.
        const cards = await untilAnswersStored(readSet, 11 + total);
        if (cards[0].question !== 'Edited on the laptop')
          throw new Error(`The edit was lost: the first card reads "${cards[0].question}"`);
        if (cards.length !== total) throw new Error(`The set has ${cards.length} cards, not ${total}`);
      });
    } finally {
      learner.cloud.close();
    }
  },
);
