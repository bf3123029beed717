/*
 * Changes a generated card set through the card manager in the browser, then checks the stored
 * document through a second client signed in as the same learner. One card gets a multiple-choice
 * record written straight to the document, so there is something to reset later. Adding, editing,
 * deleting and resetting then run in a fixed order, because each step names cards by the position
 * the earlier steps left them in. The last comparison builds the expected list from the same
 * seeded cards and typed texts, so a change to any step has to be carried into that list.
 */
import { newModePerformance, paths, type Flashcard } from '../../src/model';
import { acknowledgeAlert, chooseInAlert } from '../harness/alerts';
import { registerAndOnboard } from '../harness/flows';
import { journey } from '../harness/journey';
import { generateSetFromText, signInLearnerClient } from '../harness/learnerClient';
import { expectVisibleText, openSetFromStudyTab } from './materialSteps';

const MATERIAL = [
  'Photosynthesis is the process by which plants turn light, water and carbon dioxide into glucose and oxygen.',
  'Chlorophyll is the green pigment in chloroplasts that absorbs the light used in photosynthesis.',
  'The stomata are small pores in a leaf that let carbon dioxide in and oxygen out.',
  'Respiration is the process by which cells release the energy stored in glucose.',
  'Xylem vessels carry water and minerals from the roots up to the leaves of a plant.',
].join(' ');

/**
 * Comparing as JSON makes the order of the cards count, and also the order of the keys inside
 * performance, so expected records must list the modes in the stored order. Any other field on a
 * card is left out of the comparison.
 */
function sameCards(actual: Flashcard[], expected: Flashcard[]): boolean {
  const plain = (cards: Flashcard[]) =>
    JSON.stringify(cards.map(({ id, question, answer, performance }) => ({ id, question, answer, performance })));
  return plain(actual) === plain(expected);
}

export default journey(
  'a learner adds, edits and deletes cards and resets a mode in the card manager',
  async ({ baseUrl, openPhone, step }) => {
    const page = await openPhone({ colorScheme: 'light' });
    const account = await step('register and onboard', () => registerAndOnboard(page, 'Ada'));

    const learner = await signInLearnerClient(baseUrl, account);
    const { cloud, uid, readSet } = learner;
    try {
      const { flashcardSetId, cards } = await step(
        'generate a set from pasted text, with one card studied in multiple choice',
        async () => {
          const { flashcardSetId: id, set } = await generateSetFromText(learner, 'Plant Biology', MATERIAL, 3);
          // As if the learner had answered the second card in a multiple-choice session.
          const studied = set.flashcards.map((card, i) =>
            i === 1
              ? {
                  ...card,
                  performance: {
                    ...card.performance,
                    multipleChoice: { timesCorrect: 3, timesIncorrect: 1, spacedRepetitionLevel: 2 },
                  },
                }
              : card,
          );
          // The cards are one array field of the set document, so the whole list is written back
          // even though only the second card changed.
          await cloud.documents.updateDoc(paths.flashcardSet(uid, id), {
            flashcards: studied,
          });
          // The seeded list is returned, not the one the generator gave, so the final comparison
          // starts from what is really stored.
          return { flashcardSetId: id, cards: studied };
        },
      );
      // The count texts follow the real number of generated cards. With 3 cards the manager must
      // show 3, then 4 after the add and 3 again after the delete. The later steps address
      // positions 0, 1 and 2, so at least three cards are needed.
      const total = cards.length;

      await step("open the manager from the set's info sheet", async () => {
        await openSetFromStudyTab(page, flashcardSetId);
        await expectVisibleText(page, 'Ready to study');
        await page.getByTestId('set-info').click();
        await page.getByText('Manage Flashcards', { exact: true }).filter({ visible: true }).click();
        await expectVisibleText(page, `${total} cards`);
        await expectVisibleText(page, cards[0].question);
      });

      const added = { question: 'What gas do plants give off in photosynthesis?', answer: 'Oxygen' };
      await step('add a card', async () => {
        await page.getByTestId('add-card').click();
        await expectVisibleText(page, 'Add New Flashcard');
        // The extra spaces are deliberate: the final step expects the bare texts, so a question or
        // answer stored untrimmed fails there.
        await page.getByPlaceholder('Enter the question').fill(`  ${added.question}  `);
        await page.getByPlaceholder('Enter the answer').fill(` ${added.answer}`);
        await page.getByRole('button', { name: 'Add Flashcard', exact: true }).click();
        await acknowledgeAlert(page, 'Flashcard added successfully');
        await expectVisibleText(page, `${total + 1} cards`);
        await expectVisibleText(page, added.question);
      });

      const edited = { question: 'What does chlorophyll absorb?', answer: 'Light for photosynthesis' };
      await step('edit the first card', async () => {
        await page.getByTestId('edit-card-0').click();
        await expectVisibleText(page, 'Edit Card 1');
        // fill replaces whatever the field holds, so the old question does not have to be cleared
        // first.
        await page.getByPlaceholder('Enter the question').fill(edited.question);
        await page.getByPlaceholder('Enter the answer').fill(edited.answer);
        await page.getByRole('button', { name: 'Save Changes', exact: true }).click();
        await acknowledgeAlert(page, 'Flashcard updated successfully');
        await expectVisibleText(page, edited.question);
      });

      await step('delete the third card', async () => {
        // Positions in the test ids start at 0. With 3 generated cards the list holds 4 here, so
        // this removes the last generated card and the added one moves from position 3 to 2.
        await page.getByTestId('delete-card-2').click();
        await expectVisibleText(page, 'Are you sure you want to delete this flashcard?');
        await chooseInAlert(page, 'Delete');
        await acknowledgeAlert(page, 'Flashcard deleted successfully');
        await expectVisibleText(page, `${total} cards`);
      });

      await step("reset the second card's multiple-choice records", async () => {
        await page.getByTestId('mastery-card-1').click();
        await expectVisibleText(page, 'Card 2 Mastery');
        // These numbers come from the record seeded above, 3 correct and 1 incorrect, which also
        // accounts for the one mastered mode. After the reset that mode must drop out, giving 0/3.
        await expectVisibleText(page, '3 correct, 1 incorrect');
        await expectVisibleText(page, '1/3 study modes mastered');
        await page.getByTestId('reset-multipleChoice').click();
        await expectVisibleText(page, 'This will reset your multiple choice progress for this card. Are you sure?');
        await chooseInAlert(page, 'Reset');
        await acknowledgeAlert(page, 'Mastery stats have been reset');
        await expectVisibleText(page, '0/3 study modes mastered');
        // Screens stacked on each other can each have a back button, so the last visible one in
        // document order is pressed.
        await page.getByTestId('header-back').filter({ visible: true }).last().click();
        await expectVisibleText(page, `${total} cards`);
      });

      await step('the stored set holds exactly the changed list', async () => {
        // A missing set becomes an empty list, so it fails in the comparison below with a readable
        // message.
        const stored = (await readSet(flashcardSetId))?.flashcards ?? [];
        // The gap in the pattern skips the deleted third card. With 3 cards, rest is empty and the
        // expected list is the edited first, the reset second and the added card.
        const [first, second, , ...rest] = cards;
        // A new card is expected at the end of the list. Its id is made by the app, so the
        // expected entry borrows it from here.
        const newCard = stored.at(-1);
        const expected: Flashcard[] = [
          { ...first, ...edited },
          { ...second, performance: { ...second.performance, multipleChoice: newModePerformance() } },
          ...rest,
          {
            id: newCard?.id ?? '',
            ...added,
            performance: {
              classic: newModePerformance(),
              multipleChoice: newModePerformance(),
              quickQuiz: newModePerformance(),
            },
          },
        ];
        if (!sameCards(stored, expected)) throw new Error(`The stored cards are ${JSON.stringify(stored)}`);
        // The comparison above cannot catch a bad id on the added card, since it copies that id
        // from the stored one; its form is checked separately.
        if (!/^card_\d+$/.test(newCard?.id ?? '')) throw new Error(`The added card is named "${newCard?.id}"`);
      });

      await step('going back shows the changed set beneath', async () => {
        await page.getByTestId('header-back').filter({ visible: true }).last().click();
        await expectVisibleText(page, 'Ready to study');
        await expectVisibleText(page, `${total} cards • 0 mastered`);
      });
    } finally {
      // Runs after a failed step as well, so the client never stays open past the journey.
      cloud.close();
    }
  },
);
