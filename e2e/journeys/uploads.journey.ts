/*
 * Builds a flashcard set from a PDF and an image picked through the browser's file chooser and
 * checks that the cards draw on both. One page goes from the creator form through two uploads and
 * the generation to studying the whole set. The two files cover different subjects, so the words
 * on the cards tell which file they came from.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { journey } from '../harness/journey';
import { pressButton, registerAndOnboard } from '../harness/flows';
import { PROJECT_ROOT } from '../harness/webBuild';
import { expectVisibleText, recordTextsSeen, studyEveryCard } from './materialSteps';

// Committed extraction fixtures: a two-page PDF on cells and a PNG photo of a sentence on photosynthesis.
const FIXTURES = join(PROJECT_ROOT, 'server', 'extract', 'fixtures');
const PDF_FILE = join(FIXTURES, 'sample.pdf');
const PNG_FILE = join(FIXTURES, 'sample.png');

/** Presses a picker button and hands the browser's file chooser one file. */
async function chooseFile(page: Page, button: string, file: string): Promise<void> {
  // The wait has to be in place before the button is pressed, or the chooser could open unnoticed;
  // it is awaited only after the press that triggers it.
  const chooser = page.waitForEvent('filechooser');
  await pressButton(page, button);
  await (await chooser).setFiles(file);
}

/**
 * Both texts of the alert are awaited before OK is pressed, so the alert is known to be the one
 * for this upload and is out of the way for the next step.
 */
async function confirmUpload(page: Page, message: string): Promise<void> {
  await expectVisibleText(page, 'Upload Complete');
  await expectVisibleText(page, message);
  await pressButton(page, 'OK');
}

export default journey(
  'a learner uploads a PDF and an image and gets flashcards from both',
  async ({ openPhone, step }) => {
    const page = await openPhone();

    await step('register and onboard', () => registerAndOnboard(page));

    await step('open the File tab of the flashcard creator', async () => {
      await page.getByRole('tab', { name: 'Create' }).click();
      await pressButton(page, 'Create Flashcards');
      await page.getByTestId('subject-input').fill('Life Science');
      await page.getByTestId('material-tab-file').click();
      await expectVisibleText(page, 'Upload up to 3 files (PDF, PowerPoint, Word documents, or images)');
    });

    await step('upload the PDF through the browser file chooser', async () => {
      await chooseFile(page, 'Select Documents', PDF_FILE);
      await confirmUpload(page, 'sample.pdf has been uploaded and is ready for processing.');
      await expectVisibleText(page, 'sample.pdf');
      // The label counts the files already added: 1 of 3 after the PDF, then 2 of 3 after the
      // image.
      await expectVisibleText(page, 'Add Another File (1/3)');
    });

    await step('upload the image the same way', async () => {
      await chooseFile(page, 'Image', PNG_FILE);
      // Unlike the PDF, the image is announced as "Image" and not by its file name.
      await confirmUpload(page, 'Image has been uploaded and is ready for processing.');
      await expectVisibleText(page, 'Add Another File (2/3)');
    });

    await step('generate and watch the set go from queued or creating to ready', async () => {
      // Recording starts before the press because the passing states may be gone by the time a
      // later look is taken.
      const statesSeen = await recordTextsSeen(page, ['Queued for creation', 'Creating flashcards…']);
      await page.getByTestId('generate-flashcards').click();
      await expectVisibleText(page, 'Life Science');
      await expectVisibleText(page, 'Ready to study', 90_000);
      const seen = await statesSeen();
      // One of the two texts is enough, so a set that is never seen queued still passes if it was
      // seen being created.
      if (seen.length === 0)
        throw new Error('The set screen never showed "Queued for creation" or "Creating flashcards…"');
    });

    await step('study the set and meet cards from both files', async () => {
      await page.getByTestId('start-study').click();
      const cards = (await studyEveryCard(page)).join('\n').toLowerCase();
      // One word of each pair is enough: cards that mention "membrane" and "plants" pass, while
      // cards with both PDF words and neither image word fail. The texts were lower-cased above,
      // so capitals make no difference.
      const fromPdf = ['membrane', 'mitochondria'].some((word) => cards.includes(word));
      const fromImage = ['photosynthesis', 'plants'].some((word) => cards.includes(word));
      if (!fromPdf || !fromImage) {
        throw new Error(
          `Expected cards from the PDF and from the image (pdf: ${fromPdf}, image: ${fromImage}); the cards read:\n${cards}`,
        );
      }
    });
  },
);
